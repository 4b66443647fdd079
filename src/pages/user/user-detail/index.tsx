import { ProfileScreen } from './components/profile-screen';

export { PhotoSourceSheet, type PhotoSourceSheetProps } from './components/photo-source-sheet';
export type { UserDetailParams } from './params';

/** The page of route key `UserDetail`: the profile. */
export default function UserDetail() {
  return <ProfileScreen />;
}
