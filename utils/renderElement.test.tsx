/*
 * Checks the three outcomes of a slot: a component is rendered with the props, a ready element is
 * passed through, and anything else gives null.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { renderElement } from './renderElement';

type LabelProps = { label: string };
const Label = ({ label }: LabelProps) => <Text>{label}</Text>;

describe('renderElement', () => {
  const slot = renderElement<LabelProps>({ label: 'from props' });

  it('renders a component with the props', () => {
    render(<>{slot(Label)}</>);
    expect(screen.getByText('from props')).toBeTruthy();
  });

  it('returns a ready element unchanged, ignoring the props', () => {
    const element = <Text>ready</Text>;
    expect(slot(element)).toBe(element);
  });

  // Texts and numbers give null too, although React itself could display them.
  it.each(['text', 3, null, undefined, {}])('renders nothing for %p', (value) => {
    expect(slot(value)).toBeNull();
  });
});
