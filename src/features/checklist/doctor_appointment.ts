import type { UrlLauncher } from '../../platform/url_launcher';

/** The public-services portal's web host, unless the build names another one. */
const DEFAULT_PORTAL_HOST = 'www.gosuslugi.ru';

/** The portal's page for making a doctor's appointment. */
export function doctorAppointmentAddress(
  host: string | undefined = import.meta.env.VITE_PORTAL_HOST,
): string {
  return `https://${host || DEFAULT_PORTAL_HOST}/10059/1`;
}

/**
 * Opens the appointment page outside the app. Resolves false when the launcher says it
 * cannot; once it said it can, how the opening itself goes is not our concern.
 */
export async function launchDoctorAppointment(
  launcher: UrlLauncher,
  address: string = doctorAppointmentAddress(),
): Promise<boolean> {
  let canOpen: boolean;
  try {
    canOpen = await launcher.canOpen(address);
  } catch {
    canOpen = false;
  }
  if (canOpen) void launcher.open(address).catch(() => {});
  return canOpen;
}
