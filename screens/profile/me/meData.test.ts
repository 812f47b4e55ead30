/*
 * Checks that mergeProfile lays a reply over the held profile without losing held values: a name
 * of the wrong type leaves the held one in place, and the follow kind ignores the name altogether.
 */
import UserInfo from '../../../models/UserInfo';
import { mergeProfile } from './meData';

describe('mergeProfile', () => {
  const held = Object.assign(new UserInfo(null, 0), {
    nickName: 'Mina',
    introduction: 'Seoul',
    followerCount: 3,
  });

  it.each([
    ['a list', ['x']],
    ['an object', { a: 1 }],
    ['a boolean', true],
  ])('keeps the held name when the re-read sends %s for it', (_label, value) => {
    // The valid introduction shows that one bad field does not stop the others.
    const next = mergeProfile(held, { 'nick-name': value, introduction: 'Busan' }, 'profile');
    expect(next.nickName).toBe('Mina');
    expect(next.introduction).toBe('Busan');
  });

  it('takes only the counts from a follow re-read', () => {
    const next = mergeProfile(held, { 'nick-name': 'Other', 'follower-count': 4 }, 'follow');
    expect([next.nickName, next.followerCount]).toEqual(['Mina', 4]);
  });
});
