import { PureComponent, type ReactNode } from 'react';
import { FRAMEWORK_TYPES } from '../shared/core';
import { titleStyles, type TitleStyleTable } from './titleStyles';
import { TitleView, type ChromecastStatus } from './TitleView';

export interface TitleProps {
  title?: string;
  chromecastStatus?: ChromecastStatus;
  dockable?: boolean;
  docked?: boolean;
  fullscreen?: boolean;
  isSmallContainer?: boolean;
  testID?: string;
  /** Entries that replace whole entries of the style table. */
  style?: Partial<TitleStyleTable>;
}

/** The title at the top left of the class controls; the root fills in its player's state. */
export class Title extends PureComponent<TitleProps> {
  static readonly frameworkType = FRAMEWORK_TYPES.CONTROLS.TITLE;

  override render(): ReactNode {
    const { title, chromecastStatus, testID, ...styleInput } = this.props;
    return (
      <TitleView
        title={title}
        chromecastStatus={chromecastStatus}
        testID={testID}
        styles={titleStyles(styleInput)}
      />
    );
  }
}
