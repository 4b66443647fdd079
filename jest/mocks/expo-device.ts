// Gives tests a fixed device: no model id, an emulator's name.
jest.mock('expo-device', () => ({ modelId: null, modelName: 'Android SDK built for x86' }));
