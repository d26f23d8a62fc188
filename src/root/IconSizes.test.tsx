/*
 * Checks that the drawings keep their proportions when a caller gives only a width. Each case
 * renders one icon, takes its Svg element from the rendered tree and reads the width and height
 * props, so no layout is involved. A last case covers an icon made of two Svg elements that have
 * to agree in width.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from '@/components';
import { ArrowIcon, ClockIcon, LogoIcon } from '@/components/Icons';
import { PlayIcon } from '@/components/MediaIcons';

import { CardTickIcon, EyeIcon } from '@/exportablesMobile/cards/CardIcons';

import { ModulePicture } from '@/screens/home/homeTab/HomePictures';
import { MenuIcon } from '@/screens/account/profile/MenuIcon';

import { ScheduleIcon } from './TabIcons';

describe('icon sizes', () => {
  // A tall, a wide and a square picture: the height follows each one's own proportions.
  it.each<[string, ComponentType<IconProps>, number, number]>([
    ['ArrowIcon', ArrowIcon, 8, 14],
    ['LogoIcon', LogoIcon, 200, 56],
    ['ClockIcon', ClockIcon, 17, 17],
    ['CardTickIcon', CardTickIcon, 17.5, 10],
    ['EyeIcon', EyeIcon, 16, 32 / 3],
    ['MenuIcon', MenuIcon, 18, 19],
    ['ModulePicture', ModulePicture, 110, 99],
    ['PlayIcon', PlayIcon, 30, 30],
  ])('%s drawn %d wide is %d tall', (_, Icon, size, height) => {
    render(<Icon size={size} testID="icon" />);
    // Throws unless exactly one Svg is found, so a drawing made of several cannot join this table.
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(size);
    // Heights may be fractions: 16 wide gives 10.67 for EyeIcon, so exact equality would be too
    // strict.
    expect(svg.props.height).toBeCloseTo(height);
  });

  it('draws the schedule mark row to the same width as its page', () => {
    render(<ScheduleIcon size={40} />);
    // Matches come in tree order, so the page has to be rendered before the marks.
    const [page, marks] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);
    expect(page).toMatchObject({ width: 40, height: 40 });
    expect(marks).toMatchObject({ width: 40, height: 8 });
  });
});
