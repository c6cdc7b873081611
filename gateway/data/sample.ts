// Sample data of the local gateway: what a restaurant's account looks like on
// the platform, small enough to read, rich enough to exercise every screen.
export interface SampleUser {
  id: string;
  email: string;
  password: string;
  restaurantIds: string[];
}

export interface SampleRestaurant {
  id: string;
  name: string;
  timezone: string;
  status: 'ONLINE' | 'OFFLINE';
  adminSettings: { online: string };
  isDelco: boolean;
  foodPrepMinutes: number;
  onlineTimestamp: number | null;
  latitude: number;
  longitude: number;
  contactInfo: { phoneNumber: string };
  callTree: { isEnabled: boolean; digits: string[] };
  restaurantType: string;
}

export const SAMPLE_PASSWORD = 'counter-top-2026';

export function sampleUsers(): SampleUser[] {
  return [
    { id: 'u-100', email: 'staff@example.com', password: SAMPLE_PASSWORD, restaurantIds: ['r-1', 'r-2'] },
    { id: 'u-200', email: 'solo@example.com', password: SAMPLE_PASSWORD, restaurantIds: ['r-2'] },
  ];
}

export function sampleRestaurants(): SampleRestaurant[] {
  return [
    {
      id: 'r-1',
      name: 'Trattoria Lucia',
      timezone: 'America/Toronto',
      status: 'ONLINE',
      adminSettings: { online: 'ONLINE' },
      isDelco: true,
      foodPrepMinutes: 20,
      onlineTimestamp: null,
      latitude: 43.6532,
      longitude: -79.3832,
      contactInfo: { phoneNumber: '4165550134' },
      callTree: { isEnabled: false, digits: [] },
      restaurantType: 'FULL_SERVICE',
    },
    {
      id: 'r-2',
      name: 'Burger Yard',
      timezone: 'America/Toronto',
      status: 'ONLINE',
      adminSettings: { online: 'ONLINE' },
      isDelco: true,
      foodPrepMinutes: 12,
      onlineTimestamp: null,
      latitude: 43.6629,
      longitude: -79.3957,
      contactInfo: { phoneNumber: '4165550178' },
      callTree: { isEnabled: true, digits: ['1', '2'] },
      restaurantType: 'QUICK_SERVICE',
    },
  ];
}
