/**
 * A driver assignment names its vehicle as one text, "School Bus-MH12AB1234": the type before
 * the first hyphen, the number up to the next one. Trips keep the two parts apart.
 */
export function splitVehicle(vehicle: unknown): { vehicleType: string; vehicleNumber: string } {
  const parts = typeof vehicle === 'string' ? vehicle.split('-') : [];
  return { vehicleType: parts[0] ?? '', vehicleNumber: parts[1] ?? '' };
}
