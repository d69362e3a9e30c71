import type { StoredDemographics, StoredUser } from '@/common/models/StoredUser';

/**
 * The stored user and lifestyle records that the Profile screen and its editor share. The
 * editor changes them in place, so the screen's score and its own after-update step see every
 * edit without a copy being handed back.
 */
export class ProfileRecords {
  user: StoredUser | undefined;
  demographics: StoredDemographics = {};

  setUser(user: StoredUser) {
    this.user = user;
  }

  setDemographics(demographics: StoredDemographics) {
    this.demographics = demographics;
  }

  /** Changes the loaded user; nothing while none is loaded. */
  editUser(changes: Partial<StoredUser>) {
    if (this.user) Object.assign(this.user, changes);
  }

  /** The e-mail lives in the account record nested in the user's record. */
  editAccountEmail(email: string) {
    if (!this.user) return;
    if (this.user.user) this.user.user.email = email;
    else this.user.user = { email };
  }

  /** Changes the answers part; a record without one stays without. */
  editAnswers(changes: Record<string, unknown>) {
    if (this.demographics._source) Object.assign(this.demographics._source, changes);
  }
}
