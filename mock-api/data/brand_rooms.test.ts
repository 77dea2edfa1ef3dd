import { describe, expect, it } from 'vitest';
import { companyOf, showRoomOf } from './brand_rooms';

const pic = (file: string) => `http://api.test/mock/static/goods/${file}`;

describe('the copy of the brand pages', () => {
  // markup samples belong to the tests of escaping, which supply them, not to every visitor
  it.each([
    ['the showroom', () => showRoomOf('12', pic)],
    ['the company', () => companyOf('12', pic)],
  ])('of %s is plain text', (_page, answer) => {
    expect(JSON.stringify(answer())).not.toMatch(/<\/?[a-z]/i);
  });
});
