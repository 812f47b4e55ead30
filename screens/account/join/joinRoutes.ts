/** What one join attempt gathers from screen to screen; it lives only in route params. */
export type JoinInfo = {
  countryCode?: string;
  phone?: string;
  nickName?: string;
  /** Absent on the social path; empty in the phone entry, where it is never used. */
  password?: string;
  apiLoginInfo?: { snsToken: string; apiType: number };
  joinToken?: string;
  sex?: boolean;
  currentAddress?: number;
  age?: number;
  position?: number;
};

export type JoinParams = {
  isForEnterPhone?: boolean;
  snsToken?: string;
  apiType?: number;
  /** Set by a social hand-over: finds this flow again without naming the token. */
  joinFlowId?: string;
  onSuccess?: () => void;
  onFailed?: () => void;
};

/** Carried by every step: the `JoinNavigation` route's key, by which the flow closes itself. */
type FlowParams = { flowKey?: string; onSuccess?: () => void; onFailed?: () => void };

export type JoinStepParams = FlowParams & {
  joinInfo?: JoinInfo;
  /** The screen to go back from when the number turns out to have joined already. */
  joinFirstKey?: string;
  isForEnterPhone?: boolean;
};

export type JoinStackParamList = {
  JoinEnterId: (JoinParams & FlowParams) | undefined;
  JoinEnterVerificationCode: JoinStepParams;
  JoinEnterInformation: JoinStepParams;
  JoinEnterInterestings: JoinStepParams;
};
