// Made by `npm run openapi` from server/openapi.json: do not edit.
export interface paths {
  "/api/openapi.json": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** This document (OpenAPI 3.1) */
    get: operations["getOpenapiJson"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/auth/register": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Create an account and mail its verification code */
    post: operations["postAuthRegister"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/auth/login": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sign in with e-mail address and password */
    post: operations["postAuthLogin"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/auth/forgotPassword": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Mail a password reset code */
    post: operations["postAuthForgotPassword"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/auth/resend-verification": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Mail a new code */
    post: operations["postAuthResendVerification"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/auth/verify": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Check a mailed code: verifies the address, or accepts a reset code */
    patch: operations["patchAuthVerify"];
    trace?: never;
  };
  "/api/auth/reset-password": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Choose a new password with a reset code */
    patch: operations["patchAuthResetPassword"];
    trace?: never;
  };
  "/api/user/find": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user */
    get: operations["getUserFind"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/user": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Delete the account */
    delete: operations["deleteUser"];
    options?: never;
    head?: never;
    /** Update the profile */
    patch: operations["patchUser"];
    trace?: never;
  };
  "/api/logout": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sign out this session */
    post: operations["postLogout"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/child/user": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's children with their goals */
    get: operations["getChildUser"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/child": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Add a child */
    post: operations["postChild"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/child/goals/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One child with their goals */
    get: operations["getChildGoalsById"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/child/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Remove a child */
    delete: operations["deleteChildById"];
    options?: never;
    head?: never;
    /** Change a child's name, date of birth or photo */
    patch: operations["patchChildById"];
    trace?: never;
  };
  "/api/goal/default": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Suggested goal names */
    get: operations["getGoalDefault"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Create a goal */
    post: operations["postGoal"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal/user/all": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's goals */
    get: operations["getGoalUserAll"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal/{goalId}/metrics": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Monthly totals paid into a goal */
    get: operations["getGoalByGoalIdMetrics"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal/add-money/{goalId}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Pay into a goal from a linked card */
    patch: operations["patchGoalAddMoneyByGoalId"];
    trace?: never;
  };
  "/api/goal/{goalId}/withdraw": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Move a goal's savings to the wallet */
    patch: operations["patchGoalByGoalIdWithdraw"];
    trace?: never;
  };
  "/api/goal/add-contributor/{goalId}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Invite a relative by e-mail to contribute */
    patch: operations["patchGoalAddContributorByGoalId"];
    trace?: never;
  };
  "/api/goal/contribution/summary": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** What relatives have contributed */
    get: operations["getGoalContributionSummary"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal/contributor/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Remove a contributor */
    delete: operations["deleteGoalContributorById"];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/accounts/verified": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's linked cards */
    get: operations["getPaymentAccountsVerified"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/accounts/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Remove a linked card */
    delete: operations["deletePaymentAccountsById"];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/link": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Start a checkout that links a card */
    post: operations["postPaymentLink"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/check_status": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The status of a checkout */
    get: operations["getPaymentCheckStatus"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/list-banks": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Banks for transfers */
    get: operations["getPaymentListBanks"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/verify-account/{accountNumber}/{bankCode}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Look up a bank account's holder */
    get: operations["getPaymentVerifyAccountByAccountNumberByBankCode"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/payment/process-transfer": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Send wallet money to a bank account */
    post: operations["postPaymentProcessTransfer"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/transaction": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's transactions, filtered and paged */
    get: operations["getTransaction"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/wallet": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Wallet and savings balances */
    get: operations["getWallet"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/wallet/top-up": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Top up the wallet from a linked card */
    post: operations["postWalletTopUp"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/category": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Learning categories */
    get: operations["getCategory"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/category/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One learning category */
    get: operations["getCategoryById"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/carousel": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Home screen carousel */
    get: operations["getCarousel"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/content": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Learning content, filtered and paged */
    get: operations["getContent"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/content/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One article or video */
    get: operations["getContentById"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/lesson-progress": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The lesson to continue */
    get: operations["getLessonProgress"];
    put?: never;
    /** Save how far a lesson was watched */
    post: operations["postLessonProgress"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/security/securityQuestions": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Security questions to choose from */
    get: operations["getSecuritySecurityQuestions"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/security/user-questions": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's own security question */
    get: operations["getSecurityUserQuestions"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/security": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Set or change the PIN with a security question */
    post: operations["postSecurity"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/security/verify-pin": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Check the PIN (or the phone's credential) for a one-time confirmation */
    post: operations["postSecurityVerifyPin"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/security/device-credential": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Make a credential for the phone's biometrics */
    post: operations["postSecurityDeviceCredential"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/security/device-credential/{id}": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Remove a phone credential */
    delete: operations["deleteSecurityDeviceCredentialById"];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal/{goalId}/share-link": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A goal's live share link */
    get: operations["getGoalByGoalIdShareLink"];
    put?: never;
    /** Make (or get) a goal's share link */
    post: operations["postGoalByGoalIdShareLink"];
    /** Revoke a goal's share link */
    delete: operations["deleteGoalByGoalIdShareLink"];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/s3/upload": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Upload a picture */
    post: operations["postS3Upload"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/notifications": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The parent's events, newest first */
    get: operations["getNotifications"];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/notifications/read": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Mark the parent's events read, up to one of them or all */
    post: operations["postNotificationsRead"];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  "/api/goal/{goalId}/card": {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Change the card that pays a goal's automatic savings */
    patch: operations["patchGoalByGoalIdCard"];
    trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: {
    /**
     * @description A refused or failed request
     * @example {
     *       "statusCode": 400,
     *       "message": "Enter a name for the goal",
     *       "data": null
     *     }
     * @example {
     *       "statusCode": 400,
     *       "message": "The two passwords do not match",
     *       "data": {
     *         "field": "confirmPassword"
     *       }
     *     }
     */
    ErrorEnvelope: {
      statusCode: number;
      /** @description A sentence to show as it is; names the field to fix on a 400 */
      message: string;
      /** @description Names the field when the message is about one */
      data: {
        /** @description The request field at fault */
        field: string;
      } | null;
    };
    /**
     * @example {
     *       "id": 1,
     *       "fullName": "Amaka Obi",
     *       "email": "demo@pelnaro.test",
     *       "phone": "+2348012345678",
     *       "profileImg": "",
     *       "isPinSet": true,
     *       "verified": true,
     *       "createdAt": "2023-12-12T09:00:00.000Z",
     *       "updatedAt": "2025-01-05T09:00:00.000Z"
     *     }
     */
    User: {
      id: number;
      fullName: string;
      email: string;
      phone: string;
      /** @description A picture address, or empty */
      profileImg: string;
      isPinSet: boolean;
      verified: boolean;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      updatedAt: string;
    };
    SignIn: {
      /** @description Sent as `Authorization: Bearer <token>` */
      access_token: string;
      /** @constant */
      token_type: "Bearer";
      /** @constant */
      verified: true;
      user: components["schemas"]["User"];
    };
    /** @description The address still needs its code */
    Unverified: {
      email: string;
      /** @constant */
      verified: false;
    };
    ChildSummary: {
      id: number;
      fullName: string;
      dob: string;
      photo: string;
    };
    /** @enum {string} */
    GoalStatus: "active" | "withdrawal" | "closed";
    /**
     * @description Empty when the goal does not save automatically
     * @enum {string}
     */
    AutomationInterim: "daily" | "weekly" | "monthly" | "";
    /** @description The goal's latest automatic charge */
    AutomaticCharge: {
      /** @enum {string} */
      status: "successful" | "failed";
      /** @description Why a failed charge was declined */
      reason: string | null;
      cardLast4: string | null;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      at: string;
    };
    /**
     * @example {
     *       "id": 6,
     *       "name": "Holiday",
     *       "amount": "150000.00",
     *       "total": "31428.58",
     *       "status": "active",
     *       "dueDate": "2025-05-15T09:00:00.000Z",
     *       "targetDate": "2025-05-15T09:00:00.000Z",
     *       "shouldAutomate": true,
     *       "automationInterim": "weekly",
     *       "automationStartDate": "2024-12-25T09:00:00.000Z",
     *       "nextChargeDate": "2025-01-22T09:00:00.000Z",
     *       "accountId": 1,
     *       "childId": 2,
     *       "contributorsCount": 2,
     *       "interestRate": 10,
     *       "interestEarned": 203.42,
     *       "createdAt": "2024-11-06T09:00:00.000Z",
     *       "updatedAt": "2025-01-03T09:00:00.000Z",
     *       "child": {
     *         "id": 2,
     *         "fullName": "Ada Obi",
     *         "dob": "2020-03-02T01:29:20.000Z",
     *         "photo": "http://localhost:8080/media/avatars/ada-obi.svg"
     *       }
     *     }
     */
    Goal: {
      id: number;
      name: string;
      /** @description The target, in naira as decimal text with two digits after the point */
      amount: string;
      /** @description Saved so far, in naira as decimal text with two digits after the point */
      total: string;
      status: components["schemas"]["GoalStatus"];
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      dueDate: string;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      targetDate: string;
      shouldAutomate: boolean;
      automationInterim: components["schemas"]["AutomationInterim"];
      automationStartDate: string | null;
      nextChargeDate: string | null;
      /** @description The linked card that pays the automatic savings */
      accountId: number | null;
      childId: number;
      contributorsCount: number;
      /** @description Simple yearly interest, in percent */
      interestRate: number;
      /** @description Interest earned so far (shown, not paid out), in naira */
      interestEarned: number;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      updatedAt: string;
      /** @description Left out where the goal is listed under its child */
      child?: components["schemas"]["ChildSummary"];
      /** @description Null before the first automatic charge; left out in a creation's reply */
      lastAutomaticCharge?: components["schemas"]["AutomaticCharge"] | null;
    };
    Child: {
      id: number;
      fullName: string;
      dob: string;
      photo: string;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      updatedAt: string;
      goals: components["schemas"]["Goal"][];
    };
    DefaultGoal: {
      name: string;
      color: string;
    };
    GoalMetric: {
      month: string;
      /** @description Paid in that month, in naira */
      total: number;
    };
    /**
     * @example {
     *       "id": 37,
     *       "reference": "txn_266c13c866174ea9b645",
     *       "type": "deposit",
     *       "purpose": "contribution",
     *       "amount": 5000,
     *       "status": "successful",
     *       "description": "Contribution to School Fees by card ending 4081",
     *       "createdAt": "2025-01-12T09:00:00.000Z",
     *       "goalId": 1,
     *       "goalName": "School Fees",
     *       "childId": 1,
     *       "childName": "Tobi Obi",
     *       "user": {
     *         "fullName": "Uncle Tunde",
     *         "profileImg": ""
     *       },
     *       "amountReceived": 5000,
     *       "recipient": null
     *     }
     */
    Transaction: {
      id: number;
      reference: string;
      /** @enum {string} */
      type: "deposit" | "withdrawal" | "transfer";
      /** @enum {string} */
      purpose:
        | "wallet-topup"
        | "goal-deposit"
        | "automatic-deposit"
        | "contribution"
        | "goal-withdrawal"
        | "child-removal"
        | "bank-transfer";
      /** @description The amount, in naira */
      amount: number;
      /** @enum {string} */
      status: "successful" | "failed" | "pending";
      description: string;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
      goalId: number | null;
      /** @description The goal's name, or the name it had when the goal or its child is gone */
      goalName: string | null;
      /** @description The goal's child, while the child exists */
      childId: number | null;
      /** @description The goal's child's name, or the name it had when the child is gone */
      childName: string | null;
      /** @description Who paid */
      user: {
        fullName: string;
        profileImg: string;
      };
      amountReceived: number | null;
      /** @description Transfers only */
      accountName?: string | null;
      recipient: {
        accountName: string;
        accountNumber: string | null;
        bankName: string | null;
      } | null;
    };
    GoalMovement: {
      goal: components["schemas"]["Goal"];
      transaction: components["schemas"]["Transaction"];
    };
    Invitation: {
      contributorId: number;
      goalId: number;
      email: string;
    };
    ContributionSummary: {
      totalContributors: number;
      /** @description Paid in by relatives, in naira */
      totalContributed: number;
      contributors: {
        /** @description An invited contributor's id, or link-N for the payers under one name through a share link */
        id: number | string;
        fullName: string;
        /** @description Empty for a share-link payer */
        email: string;
        profileImg: string;
        /** @description Paid in by this relative, in naira */
        totalContributed: number;
        /**
         * Format: date-time
         * @description An ISO 8601 instant in UTC
         */
        lastContributedAt: string;
        /** @description Paid through a goal's share link, without an invitation */
        viaLink: boolean;
      }[];
    };
    Card: {
      id: number;
      bank: string;
      last4Digits: string;
      cardType: string;
      expiry: string;
      verified: boolean;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
    };
    PaymentLink: {
      /**
       * Format: uri
       * @description The checkout page to open in a web view
       */
      authorization_url: string;
      reference: string;
      /** @description The amount the checkout charges, in naira */
      amount: number;
    };
    LinkStatus: {
      reference: string;
      /** @enum {string} */
      status: "pending" | "successful" | "failed";
    };
    Bank: {
      name: string;
      code: string;
      /** @description Other names people call the bank by, for search */
      shortNames: string[];
    };
    BankAccount: {
      account_name: string;
      account_number: string;
      bank_code: string;
      bank_name: string;
    };
    Transfer: {
      transaction: components["schemas"]["Transaction"];
      /** @description The wallet balance after, in naira */
      balance: number;
    };
    /**
     * @example {
     *       "balance": 160000,
     *       "savingsBalance": 324823.38,
     *       "currency": "NGN"
     *     }
     */
    Wallet: {
      /** @description Spendable, in naira */
      balance: number;
      /** @description Held in goals that are not closed, in naira */
      savingsBalance: number;
      /** @constant */
      currency: "NGN";
    };
    TopUp: {
      /** @description The wallet balance after, in naira */
      balance: number;
      transaction: components["schemas"]["Transaction"];
    };
    TransactionPageMeta: {
      /** @description Every matching transaction, over all pages */
      total: number;
      page: number;
      limit: number;
      /** @description Send back as asOf for later pages */
      asOf: number;
    };
    Category: {
      id: number;
      title: string;
      description: string;
      image: string;
    };
    CarouselItem: {
      id: number;
      title: string;
      overview: string;
    };
    Content: {
      id: number;
      /** @enum {string} */
      type: "article" | "video";
      title: string;
      body: string;
      previewImage: string;
      likes: number;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
      /** @description Empty for articles */
      videoUrl: string;
      /** @description In seconds */
      duration: number | null;
      categoryId: number;
    };
    ContentWithProgress: {
      id: number;
      /** @enum {string} */
      type: "article" | "video";
      title: string;
      body: string;
      previewImage: string;
      likes: number;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
      /** @description Empty for articles */
      videoUrl: string;
      /** @description In seconds */
      duration: number | null;
      categoryId: number;
      /** @description Where this user left an unfinished lesson, in seconds; else 0 */
      lastWatchedSecond: number;
    };
    LessonProgress: {
      id: number;
      contentId: number;
      lastWatchedSecond: number;
      isCompleted: boolean;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      updatedAt: string;
      content: components["schemas"]["Content"];
    };
    PinSaved: {
      /** @constant */
      isPinSet: true;
      securityQuestion: string;
    };
    PinConfirmation: {
      /** @description Sent once as the X-Pin-Confirmation header */
      confirmation: string;
      /** @description Seconds */
      expiresIn: number;
    };
    DeviceCredential: {
      id: number;
      deviceCredential: string;
    };
    ShareLink: {
      /** Format: uri */
      url: string;
      goalId: number;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
    };
    Upload: {
      /** Format: uri */
      url: string;
      name: string;
      /** @enum {string} */
      type: "image/jpeg" | "image/png" | "image/webp" | "image/heic";
      size: number;
    };
    /** @enum {string} */
    EventKind:
      | "contribution"
      | "automatic-charge"
      | "automatic-charge-failed"
      | "top-up"
      | "bank-withdrawal"
      | "goal-withdrawal"
      | "goal-reached"
      | "goal-due-soon"
      | "goal-due-today";
    /** @description One thing that happened to the family's money */
    Event: {
      id: number;
      kind: components["schemas"]["EventKind"];
      /** @description In naira; null for an event without an amount */
      amount: number | null;
      goalId: number | null;
      goalName: string | null;
      /** @description Who paid, for a contribution */
      person: string | null;
      reason: string | null;
      cardLast4: string | null;
      /** @description Days left, for a goal falling due */
      days: number | null;
      /** @description A failed charge that is tried again the next day */
      retry: boolean;
      /** @description The app's screen for it: the wallet or the goal */
      route: string;
      read: boolean;
      /**
       * Format: date-time
       * @description An ISO 8601 instant in UTC
       */
      createdAt: string;
    };
    EventPageMeta: {
      total: number;
      unread: number;
      page: number;
      limit: number;
    };
    EventsRead: {
      marked: number;
      unread: number;
    };
  };
  responses: never;
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getOpenapiJson: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description This document */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {string} */
            openapi: "3.1.0";
          } & {
            [key: string]: unknown;
          };
        };
      };
      /** @description Refused */
      "4XX": {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postAuthRegister: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          fullName: string;
          email: string;
          password: string;
          phone: string;
          /** @default  */
          deviceToken?: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["Unverified"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many tries; the message says when to try again */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postAuthLogin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          email: string;
          password: string;
          deviceToken?: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["SignIn"] | components["schemas"]["Unverified"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many tries; the message says when to try again */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postAuthForgotPassword: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          email: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many tries; the message says when to try again */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postAuthResendVerification: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          email: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many tries; the message says when to try again */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchAuthVerify: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          email: string;
          token: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data:
              | components["schemas"]["SignIn"]
              | {
                  email: string;
                };
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many tries; the message says when to try again */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchAuthResetPassword: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          password: string;
          confirmPassword: string;
          token: string;
          email: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many tries; the message says when to try again */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getUserFind: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["User"];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  deleteUser: {
    parameters: {
      query?: never;
      header?: {
        /** @description A live confirmation from POST /security/verify-pin; needed once a PIN is set */
        "x-pin-confirmation"?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The PIN confirmation is missing or used up */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          fullName: string;
          phone: string;
          profileImg?: null | "" | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["User"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postLogout: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getChildUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Child"][];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postChild: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          fullName: string;
          /** @description An ISO 8601 date or date-time */
          dob: string;
          photo?: null | "" | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["Child"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getChildGoalsById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Child"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such child of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  deleteChildById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such child of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchChildById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          fullName?: string;
          /** @description An ISO 8601 date or date-time */
          dob?: string;
          photo?: null | "" | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Child"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such child of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getGoalDefault: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["DefaultGoal"][];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postGoal: {
    parameters: {
      query?: never;
      header?: {
        /** @description The same key again within a day gets the first reply back and moves nothing */
        "idempotency-key"?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          name: string;
          /** @description Naira above 0, as a number or decimal text, with at most two digits after the point */
          amount: number | string;
          /** @description An ISO 8601 date or date-time */
          targetDate: string;
          /** @default false */
          shouldAutomate?: boolean;
          /** @description A whole number from 1, or its digits as text */
          childId: number | string;
          /** @description A whole number from 0, or its digits as text */
          accountId?: number | string;
          /** @description An ISO 8601 date, on or before the target date; needed with shouldAutomate */
          automationStartDate?: string;
          /**
           * @description How often to save; needed with shouldAutomate
           * @enum {unknown}
           */
          automationInterim?: "daily" | "weekly" | "monthly" | "";
        };
      };
    };
    responses: {
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["Goal"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The Idempotency-Key was already used for a different request */
      422: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getGoalUserAll: {
    parameters: {
      query?: {
        status?: "active" | "withdrawal" | "closed" | "all";
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Goal"][];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getGoalByGoalIdMetrics: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["GoalMetric"][];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchGoalAddMoneyByGoalId: {
    parameters: {
      query?: never;
      header?: {
        /** @description The same key again within a day gets the first reply back and moves nothing */
        "idempotency-key"?: string;
      };
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          /** @description Naira above 0, as a number or decimal text, with at most two digits after the point */
          amount: number | string;
          method?: string | null;
          /** @description A whole number from 1, or its digits as text */
          accountId: number | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["GoalMovement"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The Idempotency-Key was already used for a different request */
      422: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchGoalByGoalIdWithdraw: {
    parameters: {
      query?: never;
      header?: {
        /** @description The same key again within a day gets the first reply back and moves nothing */
        "idempotency-key"?: string;
      };
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["GoalMovement"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The Idempotency-Key was already used for a different request */
      422: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchGoalAddContributorByGoalId: {
    parameters: {
      query?: never;
      header?: {
        /** @description The same key again within a day gets the first reply back and moves nothing */
        "idempotency-key"?: string;
      };
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          email: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Invitation"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The Idempotency-Key was already used for a different request */
      422: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many invitations today */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getGoalContributionSummary: {
    parameters: {
      query?: {
        /** @description A whole number from 1, or its digits as text */
        page?: number | string;
        /** @description A whole number from 1, or its digits as text */
        limit?: number | string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["ContributionSummary"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  deleteGoalContributorById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such contributor of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getPaymentAccountsVerified: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Card"][];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  deletePaymentAccountsById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such card of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The card pays a saving goal's automatic savings */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postPaymentLink: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          /** @description Naira above 0, as a number or decimal text, with at most two digits after the point */
          amount?: number | string;
          callbackUrl?: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["PaymentLink"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getPaymentCheckStatus: {
    parameters: {
      query: {
        reference: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["LinkStatus"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such payment link of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getPaymentListBanks: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: {
              data: components["schemas"]["Bank"][];
            };
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getPaymentVerifyAccountByAccountNumberByBankCode: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        accountNumber: string;
        bankCode: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["BankAccount"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many account checks */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postPaymentProcessTransfer: {
    parameters: {
      query?: never;
      header?: {
        /** @description The same key again within a day gets the first reply back and moves nothing */
        "idempotency-key"?: string;
        /** @description A live confirmation from POST /security/verify-pin; needed once a PIN is set */
        "x-pin-confirmation"?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          /** @description Naira above 0, as a number or decimal text, with at most two digits after the point */
          amount: number | string;
          accountNumber: string;
          bankCode: string;
          description?: string | null;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Transfer"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The PIN confirmation is missing or used up */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The Idempotency-Key was already used for a different request */
      422: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getTransaction: {
    parameters: {
      query?: {
        /** @description A whole number from 1, or its digits as text */
        page?: number | string;
        /** @description A whole number from 1, or its digits as text */
        limit?: number | string;
        type?: string;
        status?: string;
        /** @description A whole number from 1, or its digits as text */
        goalId?: number | string;
        /** @description A whole number from 0, or its digits as text */
        asOf?: number | string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Transaction"][];
            meta: components["schemas"]["TransactionPageMeta"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getWallet: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Wallet"];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postWalletTopUp: {
    parameters: {
      query?: never;
      header?: {
        /** @description The same key again within a day gets the first reply back and moves nothing */
        "idempotency-key"?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          /** @description Naira above 0, as a number or decimal text, with at most two digits after the point */
          amount: number | string;
          /** @description A whole number from 1, or its digits as text */
          accountId: number | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["TopUp"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such card of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The Idempotency-Key was already used for a different request */
      422: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getCategory: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Category"][];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getCategoryById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Category"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such category */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getCarousel: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["CarouselItem"][];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getContent: {
    parameters: {
      query?: {
        /** @description A whole number from 1, or its digits as text */
        page?: number | string;
        /** @description A whole number from 1, or its digits as text */
        limit?: number | string;
        /** @description A whole number from 1, or its digits as text */
        category?: number | string;
        type?: "article" | "video";
        search?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Content"][];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getContentById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["ContentWithProgress"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such content */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getLessonProgress: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["LessonProgress"] | null;
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postLessonProgress: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          lastWatchedSecond: number;
          isCompleted: boolean;
          /** @description A whole number from 1, or its digits as text */
          contentId: number | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["LessonProgress"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such content */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getSecuritySecurityQuestions: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: string[];
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getSecurityUserQuestions: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: string | null;
          };
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postSecurity: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          securityQuestion?: string | null;
          securityQuestionAnswer: string;
          pin: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["PinSaved"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many wrong answers */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postSecurityVerifyPin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json":
          | {
              pin: string;
            }
          | {
              deviceCredential: string;
            };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["PinConfirmation"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many wrong PINs */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postSecurityDeviceCredential: {
    parameters: {
      query?: never;
      header?: {
        /** @description A live confirmation from POST /security/verify-pin; needed once a PIN is set */
        "x-pin-confirmation"?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["DeviceCredential"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The PIN confirmation is missing or used up */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  deleteSecurityDeviceCredentialById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        id: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such phone credential */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getGoalByGoalIdShareLink: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["ShareLink"] | null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postGoalByGoalIdShareLink: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["ShareLink"];
          };
        };
      };
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["ShareLink"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Too many share links today */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  deleteGoalByGoalIdShareLink: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: null;
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postS3Upload: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "multipart/form-data": {
          /**
           * Format: binary
           * @description JPEG, PNG, WebP or HEIC, at most 5 MB
           */
          file: string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 201;
            message: string;
            data: components["schemas"]["Upload"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description The picture is over 5 MB */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Not multipart, or not a picture */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  getNotifications: {
    parameters: {
      query?: {
        /** @description A whole number from 1, or its digits as text */
        page?: number | string;
        /** @description A whole number from 1, or its digits as text */
        limit?: number | string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Event"][];
            meta: components["schemas"]["EventPageMeta"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  postNotificationsRead: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          upTo?: number;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["EventsRead"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
  patchGoalByGoalIdCard: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description A whole number from 1, or its digits as text */
        goalId: number | string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        "application/json": {
          /** @description A whole number from 1, or its digits as text */
          accountId: number | string;
        };
      };
    };
    responses: {
      /** @description Default Response */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": {
            /** @enum {number} */
            statusCode: 200;
            message: string;
            data: components["schemas"]["Goal"];
          };
        };
      };
      /** @description Refused: a field is missing or not valid, or the request cannot be done now; the message says which */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No access token, or the session has ended */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description No such goal or card of this user */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
      /** @description Any other failure, in the error envelope */
      default: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          "application/json": components["schemas"]["ErrorEnvelope"];
        };
      };
    };
  };
}
