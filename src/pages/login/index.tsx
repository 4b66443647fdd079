/*
 * Connects the sign-in route to its page, filling in a missing redirect, and passes on the code
 * button and the parameter type for other modules to import.
 */
import type { RouteProp } from '@react-navigation/native';
import { LoginPage } from './components/login-page';
import type { LoginParams } from './params';

export { GetCodeButton, type GetCodeButtonProps } from '../../modules/account/sign-in/get-code-button';


/** The sign-in page of route key `Login`. */
export function Login({ route }: { route?: RouteProp<Record<string, LoginParams | undefined>, string> }) {
  return <LoginPage redirect={route?.params?.redirect ?? ''} />;
}

export default Login;

export type { LoginParams } from './params';
