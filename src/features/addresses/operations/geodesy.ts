/** Distances and destinations on the earth, in degrees and metres. */

const EARTH_RADIUS_M = 6_371_000;
const toRad = (degrees: number) => (degrees * Math.PI) / 180;
const toDeg = (radians: number) => (radians * 180) / Math.PI;

/** The great-circle (haversine) distance in metres between two points. */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRad(lat2 - lat1);
  // The difference needs no wrapping at the date line: from 179.5 to -179.5 it is -359 degrees,
  // and the squared sine of its half equals that for 1 degree.
  const dLon = toRad(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_M;
}

// WGS-84.
const A = 6_378_137;
const B = 6_356_752.3142;
/**
 * The flattening must stay consistent with the two axes above: it equals (A - B) / A.
 */
const F = 1 / 298.257223563;

/**
 * The point at `distance` metres from a start point on the bearing given (degrees clockwise
 * from north), by Vincenty's direct formula on the WGS-84 ellipsoid.
 */
export function computeDestinationAndBearing(
  latitude: number,
  longitude: number,
  bearing: number,
  distance: number,
): { latitude: number; longitude: number } {
  const alpha1 = toRad(bearing);
  const sinAlpha1 = Math.sin(alpha1);
  const cosAlpha1 = Math.cos(alpha1);
  // This is the tangent of the reduced latitude, from which the cosine and sine follow without
  // computing the angle.
  const tanU1 = (1 - F) * Math.tan(toRad(latitude));
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const sigma1 = Math.atan2(tanU1, cosAlpha1);
  const sinAlpha = cosU1 * sinAlpha1;
  const cosSqAlpha = 1 - sinAlpha * sinAlpha;
  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));

  let sigma = distance / (B * bigA);
  // This start value lies far from the first guess for short distances, so the loop runs at least
  // once.
  let sigmaP = 2 * Math.PI;
  let sinSigma = Math.sin(sigma);
  let cosSigma = Math.cos(sigma);
  let cos2SigmaM = Math.cos(2 * sigma1 + sigma);
  // sigma is the angular distance and depends on its own correction, so it is refined until two
  // rounds differ by at most 1e-12 radians, a few micrometres on the ground.
  while (Math.abs(sigma - sigmaP) > 1e-12) {
    cos2SigmaM = Math.cos(2 * sigma1 + sigma);
    sinSigma = Math.sin(sigma);
    cosSigma = Math.cos(sigma);
    const deltaSigma =
      bigB *
      sinSigma *
      (cos2SigmaM +
        (bigB / 4) *
          (cosSigma * (2 * cos2SigmaM * cos2SigmaM - 1) -
            (bigB / 6) *
              cos2SigmaM *
              (4 * sinSigma * sinSigma - 3) *
              (4 * cos2SigmaM * cos2SigmaM - 3)));
    sigmaP = sigma;
    sigma = distance / (B * bigA) + deltaSigma;
  }

  const t = sinU1 * sinSigma - cosU1 * cosSigma * cosAlpha1;
  const lat2 = Math.atan2(
    sinU1 * cosSigma + cosU1 * sinSigma * cosAlpha1,
    (1 - F) * Math.sqrt(sinAlpha * sinAlpha + t * t),
  );
  const lambda = Math.atan2(sinSigma * sinAlpha1, cosU1 * cosSigma - sinU1 * sinSigma * cosAlpha1);
  const c = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
  const bigL =
    lambda -
    (1 - c) *
      F *
      sinAlpha *
      (sigma + c * sinSigma * (cos2SigmaM + c * cosSigma * (2 * cos2SigmaM * cos2SigmaM - 1)));
  // Adding 3π, taking the remainder by 2π and subtracting π brings the longitude into -180 up to
  // but not including 180. In degrees, 180.0008 + 540 leaves a remainder of 0.0008, giving
  // -179.9992.
  const lon2 = ((toRad(longitude) + bigL + 3 * Math.PI) % (2 * Math.PI)) - Math.PI;
  return { latitude: toDeg(lat2), longitude: toDeg(lon2) };
}
