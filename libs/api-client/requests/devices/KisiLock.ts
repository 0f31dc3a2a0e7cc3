/** A geographic point as the server sends it. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A smart lock the member may open; without `geofence` it opens from anywhere. */
export interface KisiLock {
  id: number;
  name: string;
  geofence?: { location: GeoPoint; radiusMeters: number } | null;
}
