import { render, screen } from '@testing-library/react-native';

import { SendbirdChat } from './SendbirdChat';

it('stands in for the chat of its channel', () => {
  render(<SendbirdChat channelUrl="sendbird_group_channel_7" />);
  expect(screen.getByTestId('placeholder.SendbirdChat')).toHaveTextContent('sendbird_group_channel_7');
});
