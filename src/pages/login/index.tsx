import type { RouteProp } from '@react-navigation/native';
import { LoginPage } from './components/login-page';

export { GetCodeButton, type GetCodeButtonProps } from './components/get-code-button';

/** Route parameters of the sign-in page. */
export interface LoginParams {
  redirect?: string;
}

/** The sign-in page of route key `Login`. */
export function Login({ route }: { route?: RouteProp<Record<string, LoginParams | undefined>, string> }) {
  return <LoginPage redirect={route?.params?.redirect ?? ''} />;
}

export default Login;
