/*
 * Asks one running service for the age requirement it states at /privacy/here and changes that
 * requirement through the control route. The cases share the service, so the reset after each one
 * brings back the gate switched on at age 16, which the next case starts from. The last case needs
 * a different setting and runs a second service of its own.
 */
import { startTestService, type TestService } from './testService';

describe('the privacy host', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  afterEach(() => service.site.post('/__control/reset'));

  const here = async () => {
    const answer = await service.site.get('/privacy/here', { headers: { Accept: 'application/json' } });
    expect(answer.status).toBe(200);
    return answer.data;
  };

  it('states the age requirement without a token, switched and set by a test until the reset', async () => {
    expect(await here()).toEqual({ ageRequirement: { ageGateEnabled: true, minimumAge: 16 } });

    const set = await service.site.put('/__control/age-requirement', { ageGateEnabled: false, minimumAge: 18 });
    expect(set.data).toEqual({ ageGateEnabled: false, minimumAge: 18 });
    expect(await here()).toEqual({ ageRequirement: { ageGateEnabled: false, minimumAge: 18 } });
    // Only the flag is sent here: the age stays at the 18 of the earlier change, so a change
    // replaces just the fields it names.
    await service.site.put('/__control/age-requirement', { ageGateEnabled: true });
    expect(await here()).toEqual({ ageRequirement: { ageGateEnabled: true, minimumAge: 18 } });

    await service.site.post('/__control/reset');
    expect(await here()).toEqual({ ageRequirement: { ageGateEnabled: true, minimumAge: 16 } });
  });

  // Each body spoils one field: a text for the flag, then a fraction, a negative number and a
  // numeric text for the age.
  it.each([{ ageGateEnabled: 'yes' }, { minimumAge: 17.5 }, { minimumAge: -1 }, { minimumAge: '18' }])(
    'refuses %p and keeps the requirement',
    async (body) => {
      const refused = await service.site.put('/__control/age-requirement', body);
      expect(refused.status).toBe(400);
      expect(await here()).toEqual({ ageRequirement: { ageGateEnabled: true, minimumAge: 16 } });
    },
  );

  it('offers no control route outside test mode', async () => {
    // Test mode is chosen at the start, hence a service apart from the shared one, which afterAll
    // does not stop.
    const plain = await startTestService({ settings: { testMode: false } });
    try {
      expect((await plain.site.get('/privacy/here')).data.ageRequirement.ageGateEnabled).toBe(true);
      expect((await plain.site.put('/__control/age-requirement', { ageGateEnabled: false })).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});
