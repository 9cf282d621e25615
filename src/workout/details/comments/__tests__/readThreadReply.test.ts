/*
 * Feeds generated JSON to both thread readers and checks that whatever they let through has a
 * usable id and real strings.
 */
import fc from 'fast-check';
import { jsonWithKeys } from '@test/jsonShapes';
import { readThreadOrEmpty, readThreadReply } from '../model/commentThread';

/**
 * The field names of a thread answer, given to the generator so that its objects can get past the
 * outer checks to single entries.
 */
const KEYS = [
  'comments',
  'people',
  'id',
  'comment',
  'commenterPersonId',
  'dateCreated',
  'name',
  'profilePhotoUrl',
];
/**
 * Zero is a valid id; NaN, the infinities and the empty string are not.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

describe('the comment thread readers', () => {
  it('of any JSON give only comments and people with an id and texts where texts are drawn', () => {
    fc.assert(
      fc.property(jsonWithKeys(KEYS), answer => {
        const threads = [readThreadReply(answer), readThreadOrEmpty(answer)];
        for (const thread of threads) {
          // A reader may give undefined, which counts here as a thread with nothing to check.
          for (const comment of thread?.comments ?? []) {
            expect(isId(comment.id)).toBe(true);
            expect([comment.comment, comment.dateCreated].every(text => typeof text === 'string')).toBe(true);
          }
          for (const person of thread?.people ?? []) {
            expect(isId(person.id) && typeof person.name === 'string').toBe(true);
          }
        }
      }),
    );
  });
});
