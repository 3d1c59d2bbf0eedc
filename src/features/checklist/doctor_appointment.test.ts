import type { UrlLauncher } from '../../platform/url_launcher';
import { doctorAppointmentAddress, launchDoctorAppointment } from './doctor_appointment';

/**
 * Both functions are wrapped in spies so that a case can check the address passed or that open was
 * never reached.
 */
function launcher(canOpen: UrlLauncher['canOpen'], open: UrlLauncher['open'] = async () => {}) {
  return { canOpen: vi.fn(canOpen), open: vi.fn(open) };
}

describe('the doctor appointment page', () => {
  it('is on the public-services portal unless the build names another host', () => {
    // With no argument the host comes from VITE_PORTAL_HOST, so this holds only while the test
    // build names no other host.
    expect(doctorAppointmentAddress()).toBe('https://www.gosuslugi.ru/10059/1');
    expect(doctorAppointmentAddress('portal.example')).toBe('https://portal.example/10059/1');
    expect(doctorAppointmentAddress('')).toBe('https://www.gosuslugi.ru/10059/1');
  });

  it('opens when the launcher can open it', async () => {
    const l = launcher(async () => true);
    await expect(launchDoctorAppointment(l)).resolves.toBe(true);
    expect(l.canOpen).toHaveBeenCalledWith('https://www.gosuslugi.ru/10059/1');
    expect(l.open).toHaveBeenCalledWith('https://www.gosuslugi.ru/10059/1');
  });

  it.each([
    { case: 'says it cannot', canOpen: async () => false },
    {
      case: 'fails to answer',
      canOpen: async (): Promise<boolean> => {
        throw new Error('no handler');
      },
    },
  ])('reports failure and opens nothing when the launcher $case', async ({ canOpen }) => {
    const l = launcher(canOpen);
    await expect(launchDoctorAppointment(l)).resolves.toBe(false);
    expect(l.open).not.toHaveBeenCalled();
  });

  it('ignores how the opening itself goes', async () => {
    const l = launcher(
      async () => true,
      async () => {
        throw new Error('browser gone');
      },
    );
    // The opening is not awaited, so its rejection cannot change the result, and it is caught, so
    // it does not surface as an unhandled rejection.
    await expect(launchDoctorAppointment(l)).resolves.toBe(true);
  });
});
