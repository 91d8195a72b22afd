/*
 * Connects the title to the player: two selectors supply the docked and full screen state, the
 * rest arrives as props, and titleStyles turns both into the table that TitleView draws with. A
 * change in either selected value renders the title again without any new props from the parent.
 */
import type { ReactNode } from 'react';
import { dockedSelector, fullscreenSelector, usePlayerValue } from '../shared/core';
import { titleStyles, type TitleStyleTable } from './titleStyles';
import { TitleView, type ChromecastStatus } from './TitleView';

export interface TitleFCProps {
  title?: string;
  chromecastStatus?: ChromecastStatus;
  dockable?: boolean;
  isSmallContainer?: boolean;
  testID?: string;
  style?: Partial<TitleStyleTable>;
}

/** The title of the function-component controls; docked and full screen come from the player. */
export function TitleFC({
  title,
  chromecastStatus,
  dockable,
  isSmallContainer,
  testID,
  style,
}: TitleFCProps): ReactNode {
  const docked = usePlayerValue(dockedSelector);
  const fullscreen = usePlayerValue(fullscreenSelector);
  return (
    <TitleView
      title={title}
      chromecastStatus={chromecastStatus}
      testID={testID}
      styles={titleStyles({ dockable, docked, fullscreen, isSmallContainer, style })}
    />
  );
}
