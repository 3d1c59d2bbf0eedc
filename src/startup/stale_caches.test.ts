/*
 * Checks that removing the stale keys spares the start date, and that a storage which throws does
 * not interrupt the caller.
 */
import { removeStaleCaches } from './stale_caches';

describe('stale start-up caches', () => {
  it("are removed, and nothing of the user's", () => {
    localStorage.setItem('zorvelle_style_cache', '{}');
    localStorage.setItem('zorvelle_first_screen', '{}');
    localStorage.setItem('conception_date', '2024-03-01');
    removeStaleCaches(localStorage);
    // Compares all that is left, so a stale key still present would fail too.
    expect({ ...localStorage }).toEqual({ conception_date: '2024-03-01' });
  });

  it('leave a storage that refuses alone', () => {
    const refusing = {
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(() => removeStaleCaches(refusing)).not.toThrow();
  });
});
