import type { Box } from '../../foundation/storage/box';
import { defineBox, openedBox } from '../../foundation/storage/local_storage';
import { type MmCard, mmCardAdapter } from './mm_card';
import { type StoredConsents, storedConsentsAdapter } from './stored_consents';
import { type UserProfile, userProfileAdapter } from './user_profile';

/** Names of the account's boxes, as stored on the device. */
export const AccountBoxNames = {
  profile: 'profile_box',
  mmCard: 'mm_card_box',
  consents: 'consents_box',
} as const;

export const profileBoxDefinition = defineBox(AccountBoxNames.profile, userProfileAdapter);
export const mmCardBoxDefinition = defineBox(AccountBoxNames.mmCard, mmCardAdapter);
export const consentsBoxDefinition = defineBox(AccountBoxNames.consents, storedConsentsAdapter);

/** The account's record types. */
export const accountRecordAdapters = [userProfileAdapter, mmCardAdapter, storedConsentsAdapter] as const;

/** "profile_box", opened at start-up. */
export function profileBox(): Box<UserProfile> {
  return openedBox(profileBoxDefinition);
}

/** "mm_card_box", opened at start-up. */
export function mmCardBox(): Box<MmCard> {
  return openedBox(mmCardBoxDefinition);
}

/** "consents_box", opened at start-up. */
export function consentsBox(): Box<StoredConsents> {
  return openedBox(consentsBoxDefinition);
}
