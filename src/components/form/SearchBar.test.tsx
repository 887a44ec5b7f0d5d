import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { loadIconFont } from '@/testing';

beforeAll(loadIconFont);

describe('SearchBar', () => {
  it.each<[string, boolean, string]>([
    ['the contact picker keeps a plus sign and a hyphen', true, '+670-75'],
    ['the customer list removes them', false, '67075'],
  ])('%s', (_title, isContact, reported) => {
    const search = jest.fn();
    render(<SearchBar search={search} isContact={isContact} placeholder="searchContactPlaceholder" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name or Phone Number'), '+670-75');
    expect(search).toHaveBeenLastCalledWith(reported);
    expect(screen.getByDisplayValue(reported)).toBeTruthy();
  });

  it('the close glyph empties the line and reports the empty text', () => {
    const search = jest.fn();
    render(<SearchBar search={search} placeholder="searchByName" />);
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'Ana');
    fireEvent.press(screen.getByLabelText('clear search'));
    expect(search).toHaveBeenLastCalledWith('');
    expect(screen.queryByDisplayValue('Ana')).toBeNull();
  });

  it('losing the focus trims the shown text without reporting it', () => {
    const search = jest.fn();
    render(<SearchBar search={search} placeholder="searchByName" />);
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), ' Ana ');
    fireEvent(screen.getByPlaceholderText('Search by Name'), 'blur');
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
  });
});
