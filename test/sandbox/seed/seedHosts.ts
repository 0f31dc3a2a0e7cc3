export interface SeedHost {
  id: number;
  name: string;
  timezone: string;
  currency: string;
  pictureUrl: string | null;
}

export const seedHosts: SeedHost[] = [
  { id: 1, name: 'Harbour Yoga', timezone: 'Europe/Prague', currency: 'EUR', pictureUrl: null },
  { id: 2, name: 'Summit Climbing Gym', timezone: 'America/New_York', currency: 'USD', pictureUrl: null },
  { id: 3, name: 'Riverside Music School', timezone: 'Europe/London', currency: 'GBP', pictureUrl: null },
];
