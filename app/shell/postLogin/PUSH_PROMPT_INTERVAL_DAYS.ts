/** Days between two notification prompts, counted from the time a prompt is shown. */
export const PUSH_PROMPT_INTERVAL_DAYS = 15;
