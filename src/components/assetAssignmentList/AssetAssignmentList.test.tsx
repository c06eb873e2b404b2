/*
 * Renders the asset list with one trailer, one machine and one typed-in asset, then checks titles,
 * the assigned mark and the pick handed over on a press. The cases lean on renderList, which
 * returns the press mock together with lookups by row title. A last group covers an asset without
 * an id and an empty list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../i18n/translate';
import { renderWithStore } from '../../test/renderWithStore';
import type { AssetRecord, CustomAsset } from '../../vehicles/types';
import { AssetAssignmentList, type AssignedAsset } from './AssetAssignmentList';

const flatbed: AssetRecord = {
  objectId: '11',
  objectNo: 'T-1',
  objectName: 'Flatbed',
  licensePlate: 'TR-11',
  objectClass: 'TRAILER',
};
/**
 * The empty plate exercises the fallback in the pick: a press on this row is expected to hand over
 * 'Digger' as licensePlate.
 */
const digger: AssetRecord = {
  objectId: '12',
  objectNo: 'M-2',
  objectName: 'Digger',
  licensePlate: '',
  objectClass: 'MACHINERY',
};
/**
 * Without an objectId this asset can only be recognised by its licensePlate, which holds the typed
 * name.
 */
const typedIn: CustomAsset = { licensePlate: 'My trailer', isCustom: true, objectClass: 'TRAILER' };
const ASSETS = [flatbed, digger, typedIn];

function renderList(assignedAsset?: AssignedAsset) {
  const handleAssignment = jest.fn();
  renderWithStore(
    <AssetAssignmentList assets={ASSETS} handleAssignment={handleAssignment} assignedAsset={assignedAsset} />,
  );
  const row = (title: string) => screen.getByTestId(`trailer-item-${title}`);
  // The mark's box is drawn in each row and only the icon inside comes and goes, so the children
  // are counted instead of looking for the box.
  const isMarked = (title: string) =>
    within(row(title)).getByTestId('trailer-item-assigned').children.length > 0;
  return { handleAssignment, row, isMarked };
}

/**
 * Same order as ASSETS, so the position of a true in an expected marks array names the row.
 */
const TITLES = ['T-1 - Flatbed', 'M-2 - Digger', 'My trailer'];

describe('AssetAssignmentList', () => {
  test('titles a platform asset by number and name over its plate, a typed-in one by its name', () => {
    const { row } = renderList();
    expect(within(row('T-1 - Flatbed')).getByTestId('trailer-item-license-plate')).toHaveTextContent('TR-11');
    expect(within(row('My trailer')).getByTestId('trailer-item-license-plate')).toHaveTextContent(
      translate('kesto_add_trailer_manually'),
    );
  });

  // The second case pairs id '12' with a plate no asset has, which shows that the plate plays no
  // part in matching a platform asset.
  test.each([
    ['no chosen asset', undefined, [false, false, false]],
    ['the chosen platform asset', { id: '12', licensePlate: 'x' }, [false, true, false]],
    [
      'a chosen typed-in asset, by its name',
      { id: undefined, licensePlate: 'My trailer' },
      [false, false, true],
    ],
  ])('marks %s', (_case, assignedAsset, marks) => {
    const { isMarked } = renderList(assignedAsset);
    expect(TITLES.map(isMarked)).toEqual(marks);
  });

  test.each([
    ['T-1 - Flatbed', { id: '11', licensePlate: 'TR-11', objectName: 'Flatbed' }],
    ['M-2 - Digger', { id: '12', licensePlate: 'Digger', objectName: 'Digger' }],
    ['My trailer', { id: undefined, licensePlate: 'My trailer', objectName: undefined }],
  ])('a press on %s picks %j', (title, pick) => {
    const { handleAssignment } = renderList();
    fireEvent.press(screen.getByTestId(`trailer-item-${title}`));
    expect(handleAssignment).toHaveBeenCalledWith(pick);
  });

  test.each([
    ['no chosen asset', undefined],
    ['a chosen typed-in asset of another name', { id: undefined, licensePlate: 'Other' }],
  ])('a service asset that came without an id is not marked with %s', (_case, assignedAsset) => {
    // Neither objectId nor isCustom is set, so the row takes the id branch; with a bare comparison
    // undefined would equal the chosen asset's undefined id and the row would be marked.
    const withoutId = { objectNo: 'X-9', objectName: 'Loose', licensePlate: 'LP-9', objectClass: '' };
    renderWithStore(
      <AssetAssignmentList
        assets={[withoutId as unknown as AssetRecord]}
        handleAssignment={jest.fn()}
        assignedAsset={assignedAsset}
      />,
    );
    expect(
      within(screen.getByTestId('trailer-item-LP-9')).getByTestId('trailer-item-assigned').children,
    ).toHaveLength(0);
  });

  test('an empty list draws no rows', () => {
    renderWithStore(<AssetAssignmentList assets={[]} handleAssignment={jest.fn()} />);
    expect(screen.getByTestId('asset-assignment-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('trailer-item-name')).toBeNull();
  });
});
