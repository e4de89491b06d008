/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UserServiceNotificationInput = {
  email: string;
  serviceShortCode: string;
};

/**
 * Each variable is optional by itself, so {} and a latitude without a longitude both compile; the
 * caller has to keep the pair together. The addressId is a number, so an id held as '101' must be
 * converted first.
 */
export type GetUserServiceSurveyQueryVariables = Exact<{
  addressId?: number | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
}>;


/**
 * A service's serviceShortCode may be null here, yet the notification input requires a string, so
 * check it before passing it on.
 */
export type GetUserServiceSurveyQuery = { getUserServiceSurvey: { services: Array<{ serviceName: string | null, serviceShortCode: string | null, mobileIcon: string | null, webIcon: string | null, title: string | null, text: string | null, buttonText: string | null, minServiceTime: number | null }> | null } | null };

export type SetUserServiceNotificationSurveyMutationVariables = Exact<{
  input: UserServiceNotificationInput;
}>;


/**
 * Both success and message may be null even when the object is present.
 */
export type SetUserServiceNotificationSurveyMutation = { setUserServiceNotificationSurvey: { success: boolean | null, message: string | null } | null };
