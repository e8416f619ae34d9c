/*
 * Renders one aspect box by itself for each of four kinds, checks its label and hint line, then
 * checks that an unlisted kind draws an empty box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { InfoBox } from './ProblemPages';

describe('the reasons guide’s aspect boxes', () => {
  it.each([
    ['environment', '🏠 환경적 측면', '예) 잠자리 위치, 배식 방법, 사료 양, 간식주는 타이밍 등'],
    ['relationship', '🙂 관계적 측면', '공간에서 생활하는 반려견들 사이의 관계에서 원인 찾기'],
    ['behavior', '🐕 반응/행동적 측면', '예) 요구성 행동 받아주기, 눈 마주치기, 공격적인 톤 등'],
    ['time', '🕒 시기적 측면', '예) 산책을 처음 시작한 시기, 두려움을 느꼈던 어떤 경험'],
  ])('names the %s aspect and says where to look', (type, label, line) => {
    render(<InfoBox type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Brackets and slashes become dots, since brackets would otherwise group in the pattern.
    expect(screen.getByText(new RegExp(line.replace(/[()/]/g, '.')))).toBeTruthy();
  });

  it('stays empty for another kind', () => {
    render(<InfoBox type="weather" />);
    expect(screen.getByTestId('reason-aspect-weather').children).toHaveLength(0);
  });
});
