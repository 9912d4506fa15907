/*
 * Checks that a user's object form keeps its member order and reads back as an equal user, and
 * that a null member is refused.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './UserModel';

describe('UserModel', () => {
  it('lists name, email and imageUrl in this order', () => {
    const json = new UserModel('Ann', 'ann@example.com', 'https://example.com/a.png').toJson();
    expect(Object.entries(json)).toEqual([
      ['name', 'Ann'],
      ['email', 'ann@example.com'],
      ['imageUrl', 'https://example.com/a.png'],
    ]);
  });

  it('reads its own object back and refuses a non-text member', () => {
    // The empty imageUrl must survive, since fromJson tests the type and not the length.
    const user = new UserModel('Zoë', 'z@example.com', '');
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
    expect(() => UserModel.fromJson({ name: 'A', email: 'e', imageUrl: null })).toThrow(TypeError);
  });
});
