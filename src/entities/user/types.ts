/*
 * Gives the shape of a user record read from the backend and of the profile fields sent back.
 */
import type { MediaRef } from '@/6_shared/lib';

export interface User {
  id: number;
  username: string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  policyAccepted?: boolean;
  /** Only a booking's cleaner has one. */
  avatar_url?: MediaRef | null;
}

/**
 * Unlike in User, all three fields are required, so an edit sends the unchanged ones too.
 */
export interface UserProfileUpdate {
  name: string;
  email: string;
  phone: string;
}
