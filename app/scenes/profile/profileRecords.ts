import type { StoredDemographics, StoredUser } from '@/common/models/StoredUser';

/** A record as JSON carries it: the stored records hold nothing else. */
const copyOf = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/**
 * The stored user and lifestyle records. The Profile screen holds those the back end has; the
 * editor changes a copy of them in place, which takes their place only once the back end took
 * the update that carries its changes.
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

  /** A copy to edit, which leaves these records as they are. */
  copy(): ProfileRecords {
    const copy = new ProfileRecords();
    if (this.user) copy.setUser(copyOf(this.user));
    copy.setDemographics(copyOf(this.demographics));
    return copy;
  }

  /**
   * Takes the edits of a copy whose update the back end took. The picture is not edited in a
   * copy: the one these records hold stays.
   */
  adopt(edited: ProfileRecords) {
    if (edited.user) {
      const { profilepic } = this.user ?? edited.user;
      this.setUser({ ...copyOf(edited.user), profilepic });
    }
    this.setDemographics(copyOf(edited.demographics));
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
