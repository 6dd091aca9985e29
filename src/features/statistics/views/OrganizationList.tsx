import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSize } from '@/core/providers/PaginatedProvider';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import type { Organization } from '../models/Organization';
import type { OrganizationListProvider } from '../providers/OrganizationListProvider';
import { OrganizationItem } from './OrganizationItem';

export interface OrganizationListProps {
  readonly organizations: readonly Organization[];
  readonly holder: OrganizationListProvider;
}

/**
 * The organisations laid out whole inside the page's scroll. While more pages may follow a full page,
 * a trailing entry asks for the next one at once, so the pages follow one another until a short one.
 */
export function OrganizationList({ organizations, holder }: OrganizationListProps) {
  return (
    <View style={styles.list}>
      {organizations.map((organization) => (
        <OrganizationItem key={organization.id} organization={organization} />
      ))}
      {holder.hasMore && organizations.length >= pageSize && (
        <NextPageEntry key={organizations.length} holder={holder} />
      )}
    </View>
  );
}

function NextPageEntry({ holder }: { readonly holder: OrganizationListProvider }) {
  useEffect(() => void holder.loadMore(), [holder]);
  return <LoadingWidget showText={false} />;
}

const styles = StyleSheet.create({ list: { gap: 12 } });
