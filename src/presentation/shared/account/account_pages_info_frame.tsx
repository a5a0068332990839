// The frame of the information pages (questions, help, privacy, terms): a transparent bar
// with the back arrow and a centred title over the faint gradient that fills the screen.

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';

export interface AccountPagesInfoFrameProps {
  title: string;
  appBarHeight?: number;
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  bottom?: React.ReactNode;
  testID: string;
  children: React.ReactNode;
}

export function AccountPagesInfoFrame({ title, appBarHeight, scroll, contentStyle, bottom, testID, children }: AccountPagesInfoFrameProps) {
  return (
    <ScreenScaffold
      testID={testID}
      decoration={AppDecoration.gradientDeepPurpleAToIndigoA}
      appBar={<BackAppBar centerTitle height={appBarHeight} title={<AppbarTitle text={title} />} />}
      scroll={scroll}
      contentStyle={contentStyle}
      bottom={bottom}
    >
      {children}
    </ScreenScaffold>
  );
}
