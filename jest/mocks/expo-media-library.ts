// The phone's media library cannot run under Jest. By default its permission is granted;
// tests queue their own answers with mockResolvedValueOnce.
jest.mock('expo-media-library', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
  };
});
