import { MineScreen } from './components/mine-screen';

export type { MineParams } from './params';

/** The page of route key `Mine`. */
export default function Mine() {
  return <MineScreen />;
}
