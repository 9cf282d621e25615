/*
 * Checks the step that turns flagged answers into thrown errors, so that a query function rejects
 * instead of returning an error answer as data, and the check that ids are usable before a query
 * runs.
 */
import { FlaggedAnswerError, failingOnFlag, failOnFlag, hasIds } from '../queryAnswers';
import { withHttpFlag } from '../types';

const flaggedResponse = (status: number) =>
  withHttpFlag(new Response(JSON.stringify({ message: 'no' }), { status }), true);

describe('failOnFlag', () => {
  it.each([
    ['an unflagged body', withHttpFlag({ id: 1 }, false)],
    ['a bare list', [1, 2]],
    ['a bare value', 7],
    ['null', null],
    ['a success with an empty body', withHttpFlag(new Response(null, { status: 204 }), false)],
  ])('hands on %s unchanged', (_case, answer) => {
    // toBe compares identity, so the answer must be the same object and not a copy, which would
    // lose its flag.
    expect(failOnFlag('Loading the plan', answer)).toBe(answer);
  });

  // A flagged response supplies its status; a flagged parsed body has none, so the error's status
  // is undefined and the message says unknown.
  it.each([
    ['an error status', flaggedResponse(404), 404, 'Loading the plan failed (status 404).'],
    [
      'a success that is not 200',
      withHttpFlag({ id: 1 }, true),
      undefined,
      'Loading the plan failed (status unknown).',
    ],
  ])('fails on %s, with its status', (_case, answer, status, message) => {
    let failure: unknown;
    try {
      failOnFlag('Loading the plan', answer);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(FlaggedAnswerError);
    expect(failure).toMatchObject({ status, message });
  });

  it('makes a query function that fails on a flagged answer and rejects as its request does', async () => {
    // failingOnFlag only builds the function; the trailing call runs it.
    await expect(failingOnFlag('Loading the plan', async () => ({ planId: 5 }))()).resolves.toEqual({
      planId: 5,
    });
    await expect(failingOnFlag('Loading the plan', async () => flaggedResponse(500))()).rejects.toMatchObject(
      {
        status: 500,
      },
    );
    await expect(
      failingOnFlag('Loading the plan', () => Promise.reject(new TypeError('Network request failed')))(),
    ).rejects.toThrow('Network request failed');
  });
});

describe('hasIds', () => {
  // An empty list passes because nothing in it fails. One bad id fails the whole list, and an
  // object is refused although it is truthy.
  it.each([
    [[2418077], true],
    [[2418077, '8c2f6a10'], true],
    [[], true],
    [[0], false],
    [[2418077, 0], false],
    [[undefined], false],
    [[null], false],
    [[''], false],
    [[Number.NaN], false],
    [[{ id: 1 }], false],
  ])('%j gives %s', (ids, expected) => {
    expect(hasIds(...ids)).toBe(expected);
  });
});
