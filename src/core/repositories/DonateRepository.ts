/*
 * Passes an update request straight to the injected `IUpdateMeApi` and gives back its boolean
 * promise as it is, adding no check of its own. The provider watches `updateMeApi`, so a rebuilt
 * API object brings a new repository with it.
 */
import { provider } from '@/platform/state/handles';
import type { UpdateMeRequest } from '../models/UpdateMeRequest';
import { updateMeApi, type IUpdateMeApi } from './UpdateMeApi';

export interface IUpdateMeRepository {
  updateMe(request: UpdateMeRequest): Promise<boolean>;
}

/** A guest's mobile number for a transaction paid without signing in. */
export class DonateRepository implements IUpdateMeRepository {
  constructor(private readonly api: IUpdateMeApi) {}

  updateMe(request: UpdateMeRequest): Promise<boolean> {
    return this.api.updateMe(request);
  }
}

export const updateMeRepositoryProvider = provider<IUpdateMeRepository>(
  (ref) => new DonateRepository(ref.watch(updateMeApi)),
  { name: 'updateMeRepositoryProvider' },
);
