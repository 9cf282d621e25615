/*
 * Checks which address ends up in the player's frame, where the web view may go and which page
 * messages reach a handler. The tests render the component and read the props given to the web
 * view, so no page is loaded: the frame's address is taken from the HTML, and the guard and
 * message callbacks are called by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useVideoSettings, VIDEO_SETTINGS } from '@test/videoSettings';
import { ExerciseVideoPlayer, VimeoWebPlayer } from '../ExerciseVideoPlayer';

/**
 * Returns the attribute as written in the HTML, so an ampersand still reads as &amp; in the
 * expected addresses. A page without a frame gives undefined.
 */
const frameSource = (html: string) => /<iframe src="([^"]*)"/.exec(html)?.[1];
/**
 * Finds either player and gives an empty list when neither is drawn, which the rejected links rely
 * on.
 */
const webViews = () => screen.queryAllByTestId(/^(vimeoWebPlayer|youTubePlayer)$/);

beforeEach(() => useVideoSettings());
afterEach(() => jest.restoreAllMocks());

describe('the exercise video player', () => {
  it.each([
    [
      'https://vimeo.com/76979871/8272103f6e',
      `${VIDEO_SETTINGS.vimeoPlayerHost}/video/76979871?h=8272103f6e`,
    ],
    [
      'https://www.youtube.com/watch?v=rT7DgCr-3pg&t=3',
      `${VIDEO_SETTINGS.youtubePlayerHost}/embed/rT7DgCr-3pg?mute=1&amp;playsinline=1&amp;autoplay=0`,
    ],
    // A Vimeo link of another form that holds a YouTube id plays that id, never the link itself.
    [
      'https://vimeo.example/watch?v=abc123',
      `${VIDEO_SETTINGS.youtubePlayerHost}/embed/abc123?mute=1&amp;playsinline=1&amp;autoplay=0`,
    ],
  ])('frames %s as %s', async (link, address) => {
    await render(<ExerciseVideoPlayer url={link} />);
    // Lets pending updates settle: the Vimeo player sets its address in an effect, so its web view
    // is missing from the first draw.
    await act(async () => undefined);
    const [view] = webViews();
    expect(frameSource(view!.props.source.html)).toBe(address);
  });

  it.each([
    ['https://evil.example/clip?v="><script>alert(1)</script>', undefined],
    ['https://www.vimeo.com/286204934', undefined],
    ['https://vimeo.com/286204934/', undefined],
    ['just some words', undefined],
    // Only the id goes on: the script address itself is never framed.
    [['javascript', 'alert(1)//youtu.be/x'].join(':'), `${VIDEO_SETTINGS.youtubePlayerHost}/embed/x?`],
  ])('never frames the link itself: %s', async (link, framed) => {
    await render(<ExerciseVideoPlayer url={link} />);
    await act(async () => undefined);
    const sources = webViews().map(view => frameSource(view.props.source.html));
    // An undefined expectation means no web view at all, not an empty frame. Otherwise the dots,
    // slashes and question mark are escaped, so the address is matched literally from its start.
    expect(sources).toEqual(
      framed === undefined ? [] : [expect.stringMatching(new RegExp(`^${framed.replace(/[.?/]/g, '\\$&')}`))],
    );
  });

  it('goes only to its own page and the player’s host', async () => {
    await render(<ExerciseVideoPlayer url="https://vimeo.com/286204934" />);
    await act(async () => undefined);
    const { onShouldStartLoadWithRequest, originWhitelist } = screen.getByTestId('vimeoWebPlayer').props;
    expect(originWhitelist).toEqual(['about:blank', 'about:srcdoc', VIDEO_SETTINGS.vimeoPlayerHost]);
    // The last address below begins with the allowed host but belongs to another domain, so
    // comparing by prefix alone would let it through.
    const may = (url: string) => onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect([
      may('about:blank'),
      may(`${VIDEO_SETTINGS.vimeoPlayerHost}/video/286204934`),
      may('https://evil.example/'),
      may(`${VIDEO_SETTINGS.vimeoPlayerHost}.evil.example/`),
    ]).toEqual([true, true, false, false]);
  });
});

describe('the player page’s messages', () => {
  it('hands a known event to its handler and ignores anything else', async () => {
    const play = jest.fn();
    const constructorHandler = jest.fn();
    // The constructor entry is the object's own property, so the handler lookup would accept it;
    // the message has to be dropped earlier, when it is read.
    const handlers = { play, constructor: constructorHandler, openUrl: jest.fn() };
    await render(
      <VimeoWebPlayer url={`${VIDEO_SETTINGS.vimeoPlayerHost}/video/1`} height={250} handlers={handlers} />,
    );
    const { onMessage } = screen.getByTestId('vimeoWebPlayer').props;
    for (const data of [
      '{"name":"openUrl","data":"https://evil.example"}',
      '{"name":"constructor","data":1}',
      'not json',
      '{"name":"play","data":{"seconds":0}}',
    ]) {
      // The valid message comes last, so it also shows that the malformed one before it did not
      // throw.
      onMessage({ nativeEvent: { data } });
    }
    expect(play).toHaveBeenCalledWith({ seconds: 0 });
    expect(handlers.openUrl).not.toHaveBeenCalled();
    expect(constructorHandler).not.toHaveBeenCalled();
  });

  it('writes the address into the page as text, not markup', async () => {
    await render(<VimeoWebPlayer url={'https://x/"><script>1</script>'} height={250} />);
    const html: string = screen.getByTestId('vimeoWebPlayer').props.source.html;
    expect(html).toContain('src="https://x/&quot;&gt;&lt;script&gt;1&lt;/script&gt;"');
    // The single script tag left is the page's own; one from the address would make it two.
    expect(html.match(/<script/g)).toHaveLength(1);
  });
});
