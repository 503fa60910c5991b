// The navigators under the root switch, with every stack and tab library they
// use: a signed-out visitor's first screen loads none of them.
export { FormerResidentHomeTabs, NotLinkedResidentHomeTabs, ResidentHomeTabs } from './homeTabs';
export { OnboardingStack } from './stacks/appStacks';
