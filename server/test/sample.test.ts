// Needs only Node itself, no app, store or sign-in.
test('runs', () => expect(typeof process.version).toBe('string'));
