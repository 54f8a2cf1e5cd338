// Seeded customers of the local ordering service.

export interface SeedCustomer {
  customerId: number;
  firstname: string;
  lastname: string;
  emailId: string;
  phone: string;
  countrycode: string;
  totalRewardPoints: number;
  isVerifiedPhone: boolean;
}

export function seedCustomers(): SeedCustomer[] {
  return [
    {
      customerId: 501,
      firstname: 'Avery',
      lastname: 'Nguyen',
      emailId: 'avery@example.com',
      phone: '4165550199',
      countrycode: '+1',
      totalRewardPoints: 120,
      isVerifiedPhone: true,
    },
  ];
}
