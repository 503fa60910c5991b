// Stand-in for @segment/analytics-react-native: a client whose calls resolve and are recorded.
export const segmentClient = {
  identify: jest.fn(() => Promise.resolve()),
  screen: jest.fn(() => Promise.resolve()),
  track: jest.fn(() => Promise.resolve()),
  reset: jest.fn(() => Promise.resolve()),
  flush: jest.fn(() => Promise.resolve()),
};

export const createClient = jest.fn(() => segmentClient);
