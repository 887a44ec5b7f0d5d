import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@/platform/http';
import { imagePicker } from '@/platform/media';
import { uploader } from '@/platform/upload';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { UpdateCustomerContractScreen } from './UpdateCustomerContractScreen';

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

describe('UpdateCustomerContractScreen', () => {
  it('shows three empty tiles and the count 4; a picked picture stays on the phone; Save sends nothing', async () => {
    const request = jest.spyOn(http, 'request');
    const upload = jest.spyOn(uploader, 'upload');
    jest
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValue({ kind: 'picked', image: { uri: 'blob:contract', fileName: 'c.png', mimeType: 'image/png' } } as never);
    renderScreen(<UpdateCustomerContractScreen navigator={fakeNavigator('updateCustomerContract')} />);
    expect(screen.getAllByTestId('contract-thumbnail')).toHaveLength(3);
    expect(screen.getByText('Contract (Optional - 4/5)')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('add photo'));
    });
    expect(screen.getAllByTestId('contract-picked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contract-save'));
    expect(upload).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
