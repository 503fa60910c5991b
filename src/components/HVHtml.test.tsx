/*
 * Draws small pieces of HTML and checks the resulting text, links and headings. Only openLink is
 * replaced, so a press is recorded and nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/core/navigation/openLink';
import { HVHtml } from './HVHtml';

jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

describe('HVHtml', () => {
  it('draws the text, drops ignored tags and opens pressed links through openLink', () => {
    render(
      <HVHtml
        html={
          '<p>Fixed <b>today</b><br/>at noon</p><script>alert(1)</script><a href="https://hivehold.com/x">more</a>'
        }
        ignoredDomTags={['head', 'script', 'br']}
        contentWidth={320}
      />,
    );
    expect(screen.getByText('today')).toBeOnTheScreen();
    // The line break is dropped: no newline anywhere in what is drawn.
    expect(screen.getByText(/at noon/)).toBeOnTheScreen();
    // JSON writes a line break as a backslash and an n, so those two characters are what to search
    // for, not the break itself.
    expect(JSON.stringify(screen.toJSON())).not.toContain('\\n');
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('more'));
    expect(openLink).toHaveBeenCalledWith('https://hivehold.com/x');
  });

  it('tells its headings at the level given, and as tagged otherwise', () => {
    const { unmount } = render(<HVHtml html="<h2>When did you move in?</h2>" headingLevel={1} />);
    // The tag is an h2, so a level of 1 can only come from headingLevel.
    expect(screen.getByRole('header', { name: 'When did you move in?' })).toHaveProp('aria-level', 1);
    unmount();
    render(<HVHtml html="<h2>When did you move in?</h2>" />);
    // Without headingLevel the heading models stay as the package has them: still a header, but
    // with no level set.
    expect(screen.getByRole('header', { name: 'When did you move in?' })).not.toHaveProp('aria-level');
  });
});
