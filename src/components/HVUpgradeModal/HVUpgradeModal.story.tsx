// The upgrade prompt has no stories: this file registers nothing, on purpose.
export {};
