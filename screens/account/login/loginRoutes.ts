export type LoginParams = {
  /** Called once after a login (or a join started here) has succeeded and the flow has closed. */
  onSuccess?: () => void;
};

export type LoginMainParams = LoginParams & {
  /** Key of the `Login` route, by which the flow closes itself. */
  flowKey?: string;
};

export type LoginStackParamList = {
  LoginMain: LoginMainParams | undefined;
  FindPassword: { flowKey?: string } | undefined;
};
