/*
 * Turns each blood-donation call into one request on the shared client and maps the reply to a
 * model. The work of every method runs inside orNothing, and the small readers ahead of the class
 * throw when a reply has the wrong shape. The reads pass an undefined result on to their caller,
 * while the update, the cancellation and the booking replace it with false or a failed reply. The
 * provider at the end is where the reservation's holders get the repository from.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { pageSize } from '@/core/providers/PaginatedProvider';
import { itemsOf } from '@/core/repositories/itemsOf';
import { orNothing } from '@/core/repositories/orNothing';
import { BloodBank } from '../models/BloodBank';
import { BloodBankAppointmentModel } from '../models/BloodBankAppointmentModel';
import type { BloodBanksSearchBody } from '../models/BloodBanksSearchBody';
import { BloodDistrict } from '../models/BloodDistrict';
import {
  BookBloodDonationAppointmentResponseModel,
  type BookBloodDonationAppointmentRequestBody,
} from '../models/BookBloodDonationAppointment';
import {
  UserBloodDonationAppointment,
  type UserBloodDonationAppointmentsRequestBody,
} from '../models/UserBloodDonationAppointment';
import { UserBloodRequestBody } from '../models/UserBloodRequestBody';
import { BloodDonationRepository } from './BloodDonationRepository';

/**
 * Narrows the endpoints to the ones used here, so a caller can build the repository from an object
 * that holds just these.
 */
type BloodEndpoints = Pick<
  Endpoints,
  | 'bloodBanksEndpoint'
  | 'bloodBankDetailsEndpoint'
  | 'bloodBankAppointmentsEndpoint'
  | 'bloodBankCitiesEndpoint'
  | 'bloodBankBookAppointmentEndpoint'
  | 'bloodBankUserRecordsEndpoint'
  | 'bloodBankCancelAppointmentEndpoint'
  | 'getUserRequestsByUserIdEndpoint'
  | 'updateUserAppointmentsEndpoint'
>;

/**
 * Reads a reply that must itself be an array. An empty array is a good answer and gives an empty
 * list; an object or null throws, so a malformed reply is not shown as "no entries".
 */
function arrayOf<T>(reply: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(reply)) throw new TypeError('the reply is no list');
  // One entry that read throws on fails the whole list; no partial list comes out.
  return reply.map(read);
}

/**
 * Tells a refusal from a malformed reply: { isSuccess: false } returns false, while a missing flag
 * or the text "true" throws.
 */
function isSuccessOf(reply: unknown): boolean {
  if (!isJsonObject(reply) || typeof reply.isSuccess !== 'boolean') throw new TypeError('the reply has no isSuccess');
  return reply.isSuccess;
}

/**
 * Unwraps the data key without judging it: an object that lacks the key gives undefined, which is
 * left to the model's fromJson.
 */
function dataOf(reply: unknown): unknown {
  if (!isJsonObject(reply)) throw new TypeError('the reply has no data');
  return reply.data;
}

/** The blood-donation requests of the platform; a path argument that is empty sends nothing and fails. */
export class RemoteBloodDonationRepository extends BloodDonationRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: BloodEndpoints,
  ) {
    super();
  }

  fetchBloodBanksList(body: BloodBanksSearchBody, pageIndex: number): Promise<readonly BloodBank[] | undefined> {
    return orNothing('fetching Blood Banks List : ', async () => {
      // pageIndex and pageSize come after the spread, so they win over keys of the same name in
      // the search body.
      const reply = await this.client.post(this.endpoints.bloodBanksEndpoint, {
        data: { ...body.toJson(), pageIndex, pageSize },
      });
      return itemsOf(reply, (json) => BloodBank.fromJson(json));
    });
  }

  /**
   * The districts arrive as a bare array rather than a page, hence arrayOf and no page arguments.
   */
  fetchBloodDistrict(): Promise<readonly BloodDistrict[] | undefined> {
    return orNothing('fetching Blood Banks cities List : ', async () =>
      arrayOf(await this.client.get(this.endpoints.bloodBankCitiesEndpoint), (json) => BloodDistrict.fromJson(json)),
    );
  }

  /**
   * The reservation's holder awaits this before it reads the user's requests and ignores the
   * answer, so false does not stop the reservation from loading.
   */
  async updateUserAppointments(mobile: string): Promise<boolean> {
    // The path is built inside the callback, so an argument that the endpoint refuses fails within
    // orNothing like a failed request.
    const done = await orNothing('update user appointments  : ', async () =>
      isSuccessOf(await this.client.get(this.endpoints.updateUserAppointmentsEndpoint(mobile))),
    );
    return done ?? false;
  }

  /**
   * Undefined and an empty list mean different things to the reservation's holder: an empty list
   * is truthy and loads, undefined becomes an error.
   */
  getUserRequestsByUserId(userId: string): Promise<readonly UserBloodRequestBody[] | undefined> {
    return orNothing('get user blood requests   : ', async () =>
      arrayOf(await this.client.get(this.endpoints.getUserRequestsByUserIdEndpoint(userId)), (json) =>
        UserBloodRequestBody.fromJson(json),
      ),
    );
  }

  /**
   * The reply itself is the bank; unlike the appointments below, it is not wrapped in a data key.
   */
  getBloodBanksByBankId(bankId: string): Promise<BloodBank | undefined> {
    return orNothing('get Blood Banks details : ', async () =>
      BloodBank.fromJson(await this.client.get(this.endpoints.bloodBankDetailsEndpoint(bankId))),
    );
  }

  /**
   * Takes the numeric centre id, not the text id that getBloodBanksByBankId uses.
   */
  getBloodBanksAppointmentsByCenterId(centerId: number): Promise<BloodBankAppointmentModel | undefined> {
    return orNothing('get Blood Banks Appointments  : ', async () =>
      BloodBankAppointmentModel.fromJson(
        dataOf(await this.client.get(this.endpoints.bloodBankAppointmentsEndpoint(centerId))),
      ),
    );
  }

  async bookBloodDonationAppointment(
    body: BookBloodDonationAppointmentRequestBody,
  ): Promise<BookBloodDonationAppointmentResponseModel> {
    // The booking names the donor (number, name, id): neither it nor its reply goes to the log.
    const reply = await orNothing('book user blood donation appointment  : ', async () =>
      BookBloodDonationAppointmentResponseModel.fromJson(
        await this.client.post(this.endpoints.bloodBankBookAppointmentEndpoint, { data: body.toJson() }),
      ),
    );
    // A caller gets a model even when no reply could be read. BookBloodDonationAppointment relies
    // on this to leave its loading state, as it looks at isSuccess and has no branch for
    // undefined.
    return reply ?? BookBloodDonationAppointmentResponseModel.failed;
  }

  fetchUserBloodDonationsAppointmentsList(
    body: UserBloodDonationAppointmentsRequestBody,
  ): Promise<readonly UserBloodDonationAppointment[] | undefined> {
    return orNothing('fetching user blood donation appointments : ', async () => {
      const reply = await this.client.post(this.endpoints.bloodBankUserRecordsEndpoint, { data: body.toJson() });
      return itemsOf(reply, (json) => UserBloodDonationAppointment.fromJson(json));
    });
  }

  /**
   * Both ids travel in the path of a GET, so there is no body to send.
   */
  async cancelUserBloodDonationAppointment(appointmentId: number, userId: string): Promise<boolean> {
    const done = await orNothing('cancel user blood donation appointments  : ', async () =>
      isSuccessOf(await this.client.get(this.endpoints.bloodBankCancelAppointmentEndpoint(appointmentId, userId))),
    );
    // A refusal and a request without a readable reply both end as false; the caller cannot tell
    // them apart.
    return done ?? false;
  }
}

/** Rebuilt with the client, so a new token reaches the blood-donation requests. */
export const bloodDonationRepositoryProvider = provider<BloodDonationRepository>(
  (ref) => new RemoteBloodDonationRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'bloodDonationRepositoryProvider' },
);
