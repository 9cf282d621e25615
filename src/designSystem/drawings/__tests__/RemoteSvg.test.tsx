/*
 * Checks how RemoteSvg loads a picture over HTTP and what it shows before, after and instead of
 * it. Mocked routes supply the answers: a named route fault makes the sample picture fail,
 * fixtureServer.use adds a route for one address, and heldRoute keeps an answer back until the
 * test releases it. The held routes make the order of answer, address change and removal certain,
 * which the race tests depend on. Results are read from the drawn SVG elements, the fallback text
 * and the recorded requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { SAMPLE_FOLDER_PICTURE_URL, SAMPLE_FOLDER_SVG, fixtureAsset } from '@host/fixtures/assets';
import { setRouteFault } from '@host/fixtures/service';
import { fixtureServer, requests } from '@test/render';
import { drawingsIn, hostsOfType, readDrawing } from '@test/tree';
import { RemoteSvg } from '../RemoteSvg';

const fallback = <Text>fallback</Text>;

const drawnPictures = () => drawingsIn();

/** A route that answers only when the test lets it. */
function heldRoute(url: string, body: string) {
  // The empty function only satisfies the type: a promise runs its executor at once, so the real
  // resolver is in place before heldRoute returns.
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const asked: Request[] = [];
  fixtureServer.use(
    http.get(url, async ({ request }) => {
      // Recorded before the wait, so a test can see that the request has arrived while its answer
      // is still held.
      asked.push(request);
      await released;
      return HttpResponse.text(body);
    }),
  );
  // Releasing inside act lets the state updates that follow the answer settle before the test goes
  // on.
  return { release: () => act(async () => release()), asked };
}

const svgOf = (fill: string) => `<svg viewBox="0 0 4 4"><path d="M0 0h4v4z" fill="${fill}"/></svg>`;

describe('RemoteSvg', () => {
  it('draws nothing until the picture arrives, then the picture at the given size', async () => {
    const held = heldRoute(fixtureAsset('/held.svg'), SAMPLE_FOLDER_SVG);
    await render(<RemoteSvg uri={fixtureAsset('/held.svg')} width={64} height={64} fallback={fallback} />);
    // While loading, not even the fallback may show; it is reserved for failure.
    expect(screen.toJSON()).toBeNull();

    await held.release();
    const [picture] = drawnPictures();
    expect(picture?.props).toMatchObject({ width: 64, height: 64, vbWidth: 64, vbHeight: 64 });
    expect(readDrawing(picture!).pathCount).toBe(1);
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('sends one plain GET of its address, without a token', async () => {
    await render(<RemoteSvg uri={SAMPLE_FOLDER_PICTURE_URL} width={64} height={64} />);
    // An empty async act gives the pending load time to finish and render.
    await act(async () => {});
    expect(drawnPictures()).toHaveLength(1);
    const sent = await requests.all();
    expect(sent.map(request => [request.method, request.url])).toEqual([['GET', SAMPLE_FOLDER_PICTURE_URL]]);
    // Header names are matched without regard to case, so no spelling of an authorization or
    // cookie header slips through.
    expect(Object.keys(sent[0]!.headers).filter(name => /authorization|cookie/i.test(name))).toEqual([]);
  });

  it.each([
    ['a 404', { kind: 'status', status: 404 } as const],
    ['a 500', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('shows the fallback on %s', async (_case, fault) => {
    setRouteFault('assets.folderPicture', fault);
    await render(<RemoteSvg uri={SAMPLE_FOLDER_PICTURE_URL} width={64} height={64} fallback={fallback} />);
    expect(await screen.findByText('fallback')).toBeTruthy();
    expect(drawnPictures()).toHaveLength(0);
  });

  it('keeps the fallback once it has failed, even when a later load succeeds', async () => {
    setRouteFault('assets.folderPicture', { kind: 'status', status: 404 });
    const { rerender } = await render(<RemoteSvg uri={SAMPLE_FOLDER_PICTURE_URL} fallback={fallback} />);
    await screen.findByText('fallback');

    // The fault is lifted and the new address has a valid picture, so only the failure remembered
    // by the component can keep the fallback on screen.
    setRouteFault('assets.folderPicture', undefined);
    fixtureServer.use(http.get(fixtureAsset('/other.svg'), () => HttpResponse.text(svgOf('#000000'))));
    await rerender(<RemoteSvg uri={fixtureAsset('/other.svg')} fallback={fallback} />);
    await act(async () => {});
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(drawnPictures()).toHaveLength(0);
  });

  // With no address there is nothing to fail, so the fallback stays away too and no request is
  // recorded.
  it.each([[''], [null], [undefined]])('draws nothing and asks nothing for the address %p', async uri => {
    const { toJSON } = await render(<RemoteSvg uri={uri} fallback={fallback} />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    expect(requests.lines()).toEqual([]);
  });

  it('drops an answer that arrives after the view is removed', async () => {
    const errors = jest.spyOn(console, 'error');
    const held = heldRoute(fixtureAsset('/slow.svg'), svgOf('#000000'));
    const { unmount } = await render(<RemoteSvg uri={fixtureAsset('/slow.svg')} fallback={fallback} />);
    await act(async () => {});
    // Makes sure the request is really under way before the view goes; otherwise the late answer
    // would never be put to the test.
    expect(held.asked).toHaveLength(1);
    await unmount();
    await held.release();
    // An error logged while handling the late answer would show up on this spy.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('never draws the answer for an earlier address', async () => {
    const first = heldRoute(fixtureAsset('/first.svg'), svgOf('#FF0000'));
    fixtureServer.use(http.get(fixtureAsset('/second.svg'), () => HttpResponse.text(svgOf('#00FF00'))));
    const { rerender } = await render(<RemoteSvg uri={fixtureAsset('/first.svg')} />);
    await act(async () => {});
    await rerender(<RemoteSvg uri={fixtureAsset('/second.svg')} />);
    await act(async () => {});
    // The first answer comes last, after the second picture has had time to draw, so an unguarded
    // load would replace green with red.
    await first.release();

    // toMatchObject also compares array length, so exactly one picture may be drawn.
    expect(drawnPictures().map(readDrawing)).toMatchObject([{ pathColors: ['#00FF00'], pathCount: 1 }]);
  });

  it.each([
    ['an unreadable document', '<svg viewBox="0 0 4 4"><path d="M0 0'],
    ['a page that is not a picture', '<html><body>Service unavailable'],
  ])('does not fail the screen for %s', async (_case, body) => {
    fixtureServer.use(http.get(fixtureAsset('/broken.svg'), () => HttpResponse.text(body)));
    await render(<RemoteSvg uri={fixtureAsset('/broken.svg')} fallback={fallback} />);
    await act(async () => {});
    // Only the absence of drawn paths is required; whether the fallback or nothing appears is left
    // open.
    expect(hostsOfType('RNSVGPath')).toHaveLength(0);
  });
});
