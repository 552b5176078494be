export type UserId = string | number;

/** A role record as the server sends it. */
export interface UserRole {
  id: UserId;
  [field: string]: unknown;
}

/** The fields of the stored profile that the stores themselves read. */
export interface StoredProfile {
  userId?: UserId | null;
  name?: string | null;
  avatar?: string | null;
  email?: string | null;
  cellphone?: string | null;
  emailVerified?: boolean | null;
  cellphoneVerified?: boolean | null;
  roles?: UserRole[] | null;
  developer?: boolean | null;
  isGuest?: boolean | null;
}
