import { fireEvent, screen } from '@testing-library/react-native';
import { elapse } from './clock';

/**
 * Presses the text `label` where it takes touches (hidden dialogs keep their buttons mounted,
 * so the last match that accepts the press wins), then lets 250 ms of the fake clock pass, past
 * the kit's press guard.
 */
export async function pressText(label: string): Promise<void> {
  const errors: unknown[] = [];
  for (const node of screen.getAllByText(label).reverse()) {
    try {
      fireEvent.press(node);
      await elapse(250);
      return;
    } catch (error) {
      errors.push(error);
    }
  }
  throw errors[0];
}
