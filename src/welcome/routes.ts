/** The routes of the "Welcome" stack and their parameters. */
export type WelcomeStackParams = {
  /**
   * Takes no parameters, so any passed to it are a type error.
   */
  Welcome: undefined;
  Login: { successMessage?: string; errorMessage?: string } | undefined;
  ForgotPassword: undefined;
  SignUp: undefined;
  /**
   * Both are required, since the screen hands them to the host's reset call.
   */
  ChangePassword: { sharedKey: string; username: string };
};

export type WelcomeRouteName = keyof WelcomeStackParams;

/**
 * A route added to the type but not here fails to compile, while the values keep their literal
 * types.
 */
export const WelcomeRoutes = {
  Welcome: 'Welcome',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  SignUp: 'SignUp',
  ChangePassword: 'ChangePassword',
} as const satisfies Record<WelcomeRouteName, WelcomeRouteName>;
