/*
 * Keeps the web build's analytics in memory and sends nothing.
 */
import { createMemoryAnalytics } from './memoryAnalytics';

export const defaultAnalytics = createMemoryAnalytics();
