import { memo } from 'react';
import { View } from 'react-native';

export interface ModuleEmptyProps {
  /** Height of the blank box (10). */
  height?: number;
}

/** A blank full-width box, the spacer of designed pages. */
export const ModuleEmpty = memo(function ModuleEmpty({ height = 10 }: ModuleEmptyProps) {
  return <View testID="module-empty" style={{ width: '100%', height }} />;
});

export default ModuleEmpty;
