import { Platform } from 'react-native';

/**
 * Whether the kit's opacity and transform animations run on the platform's native driver
 * (everywhere but the web, which has none).
 */
export const nativeDriver = Platform.OS !== 'web';
