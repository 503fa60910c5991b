import { HeaderShownContext } from '@react-navigation/elements';
import { useContext } from 'react';

/**
 * Imported by its own path, not through the typeset's index: the navigation elements package it
 * reads would otherwise join the entry script of every screen that draws text.
 *
 * The heading level of a screen's own title: one where no header is drawn above the screen,
 * two under a header, whose title is the level-one heading.
 */
export function useScreenTitleLevel(): 1 | 2 {
  return useContext(HeaderShownContext) ? 2 : 1;
}
