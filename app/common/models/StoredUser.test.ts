/*
 * Pins how a stored or received user is read, from a record with mixed field types down to values
 * that are no record at all. The inputs go straight to the two readers, so no store or request is
 * needed.
 */
import { readSavedUser, readStoredUser } from './StoredUser';

describe('readStoredUser', () => {
  it('reads the typed fields into their types and keeps the fields it does not type', () => {
    expect(
      readStoredUser({
        id: '5001',
        contact: 9876543210,
        fullName: 'Asha Verma',
        user: { id: 9001, email: { bad: 1 }, date_joined: '2019-03-02' },
        tempPassword: false,
        age: '36',
        extra: [1],
      }),
    ).toEqual({
      id: 5001,
      contact: '9876543210',
      fullName: 'Asha Verma',
      user: { id: 9001, date_joined: '2019-03-02' },
      tempPassword: false,
      age: '36',
      extra: [1],
    });
  });

  it('leaves out a field that cannot be read as its type', () => {
    const read = readStoredUser({
      fullName: { first: 'A' },
      profilepic: null,
      tempPassword: 'yes',
    });
    // `toEqual` passes over keys that hold undefined, so the next check is what proves that the
    // unreadable `profilepic` leaves no key behind.
    expect(read).toEqual({});
    expect(read).not.toHaveProperty('profilepic');
  });

  // The list case holds a usable record, yet a list is still no user.
  it.each([null, 'user', 5, [{ id: 1 }]])('reads %p as no user', (value) => {
    expect(readStoredUser(value)).toBeUndefined();
  });
});

describe('readSavedUser', () => {
  it('reads a key that holds nothing ({}) as no user', () => {
    expect(readSavedUser({})).toBeUndefined();
    expect(readSavedUser({ fullName: 'Asha Verma' })).toEqual({ fullName: 'Asha Verma' });
  });
});
