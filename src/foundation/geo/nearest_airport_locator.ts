import type { Airport } from '../airports/airport';
import { GeoService } from './geo_service';

const EARTH_RADIUS_M = 6378137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine on a sphere of the equatorial radius). */
export function haversineMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** Finds the airport of the user's country nearest to the device. */
export class NearestAirportLocator {
  constructor(readonly geoService: GeoService) {}

  /** Nothing without a country (and then the position is not asked for) or without an airport that has coordinates. */
  async findNearestAirport(airports: readonly Airport[], countryCode: string | undefined): Promise<Airport | undefined> {
    if (!countryCode) return undefined;
    const position = await this.geoService.determinePosition();
    const country = countryCode.toLowerCase();
    let nearest: Airport | undefined;
    let best = Infinity;
    for (const airport of airports) {
      if (airport.iso !== country || airport.latitude === undefined || airport.longitude === undefined) continue;
      const distance = haversineMetres(position.latitude, position.longitude, airport.latitude, airport.longitude);
      if (distance < best) {
        best = distance;
        nearest = airport;
      }
    }
    return nearest;
  }
}
